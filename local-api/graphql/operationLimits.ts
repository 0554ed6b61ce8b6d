import {
  GraphQLError,
  Kind,
  Lexer,
  Source,
  TokenKind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * What one request may ask for. The app's own operations stay well inside these (a test holds them to it);
 * anything larger is someone trying to make the server work hard, and is refused before it runs.
 */
export const operationLimits = {
  /** Braces, parentheses and brackets open at once in the query text: checked before parsing, which recurses. */
  nesting: 40,
  /** Fields inside fields, with fragments spread in place. */
  depth: 12,
  /** Aliased fields, with fragments spread in place. */
  aliases: 30,
  /** Fields, fragment spreads and inline fragments visited, with fragments spread in place. */
  cost: 1500,
  /** Fragment definitions in one document. */
  fragments: 50,
};

export type OperationLimits = typeof operationLimits;

export function tooComplex(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'QUERY_TOO_COMPLEX' } });
}

/** The deepest nesting of brackets in the query text, read token by token; stops counting once past `limit`. */
export function textNesting(text: string, limit: number): number {
  const lexer = new Lexer(new Source(text));
  let open = 0;
  let deepest = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      if (token.kind === TokenKind.BRACE_L || token.kind === TokenKind.PAREN_L || token.kind === TokenKind.BRACKET_L) {
        open += 1;
        deepest = Math.max(deepest, open);
        if (deepest > limit) return deepest;
      } else if (token.kind === TokenKind.BRACE_R || token.kind === TokenKind.PAREN_R || token.kind === TokenKind.BRACKET_R) {
        open -= 1;
      }
    }
  } catch {
    // A syntax error: the parser reports it.
  }
  return deepest;
}

export type OperationSize = { depth: number; aliases: number; cost: number };

class OverLimit extends Error {}

/**
 * Depth, aliases and cost of every operation in the document together, fragments spread where they are used.
 * The walk stops as soon as a limit is passed, so a document built to expand without end costs no more than
 * the limit. A fragment that spreads itself is left to validation to report.
 */
export function operationSize(document: DocumentNode, limits: OperationLimits = operationLimits): OperationSize {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  const size: OperationSize = { depth: 0, aliases: 0, cost: 0 };
  const spreading = new Set<string>();
  const walk = (selectionSet: SelectionSetNode, depth: number) => {
    for (const selection of selectionSet.selections) {
      size.cost += 1;
      if (size.cost > limits.cost) throw new OverLimit();
      if (selection.kind === Kind.FIELD) {
        if (selection.alias) size.aliases += 1;
        if (size.aliases > limits.aliases) throw new OverLimit();
        if (!selection.selectionSet) continue;
        size.depth = Math.max(size.depth, depth + 1);
        if (size.depth > limits.depth) throw new OverLimit();
        walk(selection.selectionSet, depth + 1);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, depth);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || spreading.has(name)) continue;
        spreading.add(name);
        walk(fragment.selectionSet, depth);
        spreading.delete(name);
      }
    }
  };
  try {
    for (const definition of document.definitions) if (definition.kind === Kind.OPERATION_DEFINITION) walk(definition.selectionSet, 0);
  } catch (error) {
    if (!(error instanceof OverLimit)) throw error;
  }
  return size;
}

/** The refusal for a document over a limit, or null when it is inside them all. */
export function limitError(document: DocumentNode, limits: OperationLimits = operationLimits): GraphQLError | null {
  const fragments = document.definitions.filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION).length;
  if (fragments > limits.fragments) return tooComplex(`The query defines more than ${limits.fragments} fragments`);
  const size = operationSize(document, limits);
  if (size.depth > limits.depth) return tooComplex(`The query nests fields deeper than ${limits.depth} levels`);
  if (size.aliases > limits.aliases) return tooComplex(`The query uses more than ${limits.aliases} aliases`);
  if (size.cost > limits.cost) return tooComplex(`The query asks for more than ${limits.cost} fields`);
  return null;
}

/**
 * Refuses deep, wide and aliased documents as GraphQL errors: nesting before the parser meets it, the rest
 * before the standard validation rules (some of which recurse through fragments) see the document.
 */
export function operationLimitsPlugin(limits: OperationLimits = operationLimits): Plugin {
  return {
    onParse({ params, parseFn, setParseFn }) {
      const text = typeof params.source === 'string' ? params.source : (params.source as Source | undefined)?.body;
      if (typeof text !== 'string') return;
      setParseFn((source, options) => {
        if (textNesting(text, limits.nesting) > limits.nesting) throw tooComplex(`The query is nested deeper than ${limits.nesting} levels`);
        return parseFn(source, options);
      });
    },
    onValidate({ params, setResult }) {
      const error = limitError(params.documentAST, limits);
      if (error) setResult([error]);
    },
  };
}
