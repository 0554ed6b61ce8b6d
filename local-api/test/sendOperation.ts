import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export type OperationResult<T = Record<string, unknown>> = {
  data?: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/** The document as the app's client sends it: `__typename` asked for everywhere, fields answered on the device (`@client`) left out. */
export function serverDocument(document: DocumentNode): DocumentNode {
  return visit(addTypenameToDocument(document), {
    Field: (node) => (node.directives?.some((directive) => directive.name.value === 'client') ? null : undefined),
  });
}

/** Posts one of the app's operation documents to the local API the way the app's HTTP link does. */
export async function sendOperation<T = Record<string, unknown>>(
  fetch: Fetch,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  token?: string | null,
): Promise<OperationResult<T>> {
  const operation = document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition');
  const response = await fetch('http://local-api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: print(serverDocument(document)), variables, operationName: operation?.name?.value }),
  });
  return (await response.json()) as OperationResult<T>;
}
