import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { codegen } from '@graphql-codegen/core';
import { getCachedDocumentNodeFromSchema } from '@graphql-codegen/plugin-helpers';
import * as typedDocumentNode from '@graphql-codegen/typed-document-node';
import * as typescript from '@graphql-codegen/typescript';
import * as typescriptOperations from '@graphql-codegen/typescript-operations';
import { buildSchema, extendSchema, Kind, parse, type DocumentNode, type FragmentDefinitionNode, type GraphQLSchema, type OperationDefinitionNode } from 'graphql';
import ts from 'typescript';
import { enumKey, pascalCase } from './pascalCase';
import { requestFunctions } from './requestFunctions';

type DocumentFile = { location: string; document: DocumentNode };

export const apiFolder = join(__dirname, '..');
export const generatedFolder = join(apiFolder, 'generated');
const documentsFolder = join(apiFolder, 'documents');

const notice = '// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.\n';
/** The types as the plugins write them break the lint rules; the documents' modules keep to them. */
const header = `/* eslint-disable */\n${notice}`;

// Input records whose fields the client leaves to its callers.
const opaqueRecords = [
  'EventProps',
  'JobMatchCreate',
  'JobMatchUpdate',
  'CompanyMatchUpdate',
  'CompanyCreate',
  'CompanyUpdate',
  'JobCreate',
  'JobUpdate',
  'WeightCreate',
  'WeightUpdate',
  'DevStoryUpdate',
  'XMLJobUpdate',
  'XMLCompanyUpdate',
  'CandidateListCreate',
  'NoteCreate',
  'NoteUpdate',
  'SavedSearchInput',
  'UserCreateAdmin',
];

/** The server schema with the client-only fields that the fragments select. */
export function loadSchema(): GraphQLSchema {
  const server = buildSchema(readFileSync(join(apiFolder, 'schema.graphql'), 'utf8'));
  return extendSchema(server, parse(readFileSync(join(apiFolder, 'clientFields.graphql'), 'utf8')));
}

/** Every fragment and operation document, one entry per file, in file-name order. */
export function loadDocuments(): DocumentFile[] {
  return readdirSync(documentsFolder)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => {
      const location = join(documentsFolder, file);
      return { location: `api/documents/${file}`, document: parse(readFileSync(location, 'utf8')) };
    });
}

const config = {
  namingConvention: { typeNames: pascalCase, enumValues: enumKey },
  enumsAsConst: true,
  enumType: 'const',
  nonOptionalTypename: true,
  // Apollo answers root selections without a type name of their own.
  skipTypeNameForRoot: true,
  arrayInputCoercion: false,
  avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
  useTypeImports: true,
  defaultScalarType: 'unknown',
  scalars: {
    ID: 'string',
    Date: 'string',
    JSON: 'unknown',
    ...Object.fromEntries(opaqueRecords.map((name) => [name, '{ [key: string]: unknown }'])),
  },
};

/** Each operation and fragment by the name of the document constant that the typed-document plugin writes for it. */
function definitionsByConstant(documents: DocumentFile[]) {
  const byConstant = new Map<string, OperationDefinitionNode | FragmentDefinitionNode>();
  for (const definition of documents.flatMap((file) => file.document.definitions)) {
    if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) byConstant.set(`${pascalCase(definition.name.value)}Document`, definition);
    if (definition.kind === Kind.FRAGMENT_DEFINITION) byConstant.set(`${pascalCase(definition.name.value)}FragmentDoc`, definition);
  }
  return byConstant;
}

/** The type names a statement refers to, in order of first use, but for the document type itself. */
function typeReferences(statement: ts.Node): string[] {
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isTypeReferenceNode(node) && ts.isIdentifier(node.typeName) && node.typeName.text !== 'DocumentNode') names.add(node.typeName.text);
    ts.forEachChild(node, visit);
  };
  visit(statement);
  return [...names];
}

/**
 * The operations' types in one module, and each operation's or fragment's document in a module of its own
 * (named after it), with an operation's request functions beside its document: a chunk that runs one
 * operation then carries only that operation's document. `operations.ts` lists every one of them by name.
 */
function splitOperations(generated: string, documents: DocumentFile[]): Record<string, string> {
  const source = ts.createSourceFile('operations.ts', generated, ts.ScriptTarget.Latest, true);
  const byConstant = definitionsByConstant(documents);
  const types: string[] = [];
  const modules: Record<string, string> = {};
  const listed: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !statement.getText(source).includes('./schemaTypes')) continue;
    if (!ts.isVariableStatement(statement)) {
      types.push(statement.getFullText(source));
      continue;
    }
    const [declaration] = statement.declarationList.declarations;
    const constant = declaration.name.getText(source);
    const definition = byConstant.get(constant);
    if (!definition?.name) throw new Error(`${constant} belongs to no operation or fragment`);
    const name = definition.name.value;
    const file = `documents/${name}.ts`;
    if (modules[file]) throw new Error(`Two documents are named ${name}`);
    const functions = definition.kind === Kind.OPERATION_DEFINITION ? requestFunctions(definition) : undefined;
    modules[file] = [
      notice,
      ...(functions ? [functions.imports] : []),
      "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';",
      `import type { ${typeReferences(statement).join(', ')} } from '../operationTypes';`,
      '',
      statement.getText(source),
      ...(functions ? ['', functions.content] : []),
      '',
    ].join('\n');
    listed.push(`export { ${[constant, ...(functions?.names ?? [])].join(', ')} } from './documents/${name}';`);
  }
  return {
    'operationTypes.ts': `${header}${types.join('').trimStart()}\n`,
    'operations.ts': [notice, "export type * from './operationTypes';", ...listed, ''].join('\n'),
    ...modules,
  };
}

/** The generated modules by path in api/generated, as `npm run codegen` writes them. */
export async function generateSources(): Promise<Record<string, string>> {
  const schema = loadSchema();
  const schemaDocument = getCachedDocumentNodeFromSchema(schema);
  const schemaTypes = await codegen({
    filename: join(generatedFolder, 'schemaTypes.ts'),
    schema: schemaDocument,
    schemaAst: schema,
    documents: [],
    config,
    plugins: [{ typescript: {} }],
    pluginMap: { typescript },
  });
  const documents = loadDocuments();
  const operations = await codegen({
    filename: join(generatedFolder, 'operations.ts'),
    schema: schemaDocument,
    schemaAst: schema,
    documents,
    config: { ...config, importSchemaTypesFrom: join(generatedFolder, 'schemaTypes') },
    plugins: [{ typescriptOperations: {} }, { typedDocumentNode: {} }],
    pluginMap: { typescriptOperations, typedDocumentNode },
  });
  return { 'schemaTypes.ts': header + schemaTypes, ...splitOperations(operations, documents) };
}
