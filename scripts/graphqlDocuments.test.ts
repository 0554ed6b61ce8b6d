/** @jest-environment node */
import { transformSync } from '@babel/core';
import { parse } from 'graphql';

const graphqlDocuments = require('./graphqlDocuments.cjs');

const transform = (code: string) => transformSync(code, { babelrc: false, configFile: false, plugins: [graphqlDocuments] })?.code ?? '';
/** The value the transformed module's `doc` holds, where an imported tag parses nothing. */
const documentIn = (code: string) => {
  // Group 1 catches the new name of a renamed import and group 2 a default import. A plain `{ gql
  // }` fills neither, so the name falls back to `gql`.
  const imports = /^import (?:\{ \w+(?: as (\w+))? \}|(\w+)) from .*$/gm;
  // An import cannot stand inside the function body built below, so each becomes a constant bound
  // to the `tag` parameter.
  const body = transform(code).replace(imports, (_line, renamed?: string, byDefault?: string) => `const ${renamed ?? byDefault ?? 'gql'} = tag;`);
  // A template the plugin left alone calls this stub and yields its marker string; a replaced one
  // is an object literal and never calls it.
  return new Function('tag', `${body}\nreturn doc;`)(() => 'parsed at run time');
};

const query = 'query one($id: ID!) { job(id: $id) @client { id ...card } } fragment card on Job { title }';

describe('gql documents at build time', () => {
  it.each([
    ['the Apollo client tag', `import { gql } from '@apollo/client';\nconst doc = gql\`${query}\`;`],
    ['the graphql-tag tag', `import gql from 'graphql-tag';\nconst doc = gql\`${query}\`;`],
    ['a renamed import', `import { gql as graphql } from '@apollo/client';\nconst doc = graphql\`${query}\`;`],
  ])('%s becomes the parsed document, without source locations', (_case, code) => {
    // The expected document takes the same JSON round trip as the plugin's, which leaves plain
    // data without undefined fields.
    expect(documentIn(code)).toEqual(JSON.parse(JSON.stringify(parse(query, { noLocation: true }))));
  });

  it.each([
    ['a template with a value in it', `import { gql } from '@apollo/client';\nconst doc = gql\`query { \${'job'} }\`;`],
    ['another library’s gql', `import { gql } from 'elsewhere';\nconst doc = gql\`${query}\`;`],
    ['a local function named gql', `const gql = () => 'parsed at run time';\nconst doc = gql\`${query}\`;`],
  ])('%s is left to run', (_case, code) => {
    expect(documentIn(code)).toBe('parsed at run time');
  });

  it('fails the build on a document that does not parse', () => {
    // `job(` opens an argument list that holds no argument, so the parser throws while Babel is
    // transforming and the error reaches the caller.
    expect(() => transform("import { gql } from '@apollo/client';\nconst doc = gql`query { job( }`;")).toThrow(/Syntax Error/);
  });
});
