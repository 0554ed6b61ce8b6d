import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { codegen } from '@graphql-codegen/core';
import { getCachedDocumentNodeFromSchema } from '@graphql-codegen/plugin-helpers';
import * as typedDocumentNode from '@graphql-codegen/typed-document-node';
import * as typescript from '@graphql-codegen/typescript';
import * as typescriptOperations from '@graphql-codegen/typescript-operations';
import { buildSchema, extendSchema, parse, type GraphQLSchema } from 'graphql';
import { enumKey, pascalCase } from './pascalCase';
import { requestFunctionsPlugin, type DocumentFile } from './requestFunctionsPlugin';

export const apiFolder = join(__dirname, '..');
export const generatedFolder = join(apiFolder, 'generated');
const documentsFolder = join(apiFolder, 'documents');

const header = '/* eslint-disable */\n// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.\n';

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
export function loadDocuments(): { location: string; document: ReturnType<typeof parse> }[] {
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

/** The generated modules by file name, as `npm run codegen` writes them into api/generated. */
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
  const operations = await codegen({
    filename: join(generatedFolder, 'operations.ts'),
    schema: schemaDocument,
    schemaAst: schema,
    documents: loadDocuments(),
    config: { ...config, importSchemaTypesFrom: join(generatedFolder, 'schemaTypes') },
    plugins: [{ typescriptOperations: {} }, { typedDocumentNode: {} }, { requestFunctions: {} }],
    pluginMap: {
      typescriptOperations,
      typedDocumentNode,
      requestFunctions: {
        plugin: (pluginSchema: unknown, documents: DocumentFile[]) => requestFunctionsPlugin(pluginSchema, documents),
      },
    },
  });
  return { 'schemaTypes.ts': header + schemaTypes, 'operations.ts': header + operations };
}
