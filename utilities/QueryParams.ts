// Form encoding as browsers write it (application/x-www-form-urlencoded):
// letters, digits and *-._ stay, a blank becomes "+", the rest is %XX of UTF-8.
// Written here because React Native's URLSearchParams lacks most of its API.

const encode = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** Decodes what it can; a malformed escape is kept as written rather than failing. */
const decode = (text: string) =>
  text.replace(/\+/g, ' ').replace(/(%[0-9A-Fa-f]{2})+/g, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });

/** An ordered list of query parameters, each name at most once. */
export class QueryParams {
  private readonly pairs: [string, string][] = [];

  constructor(pairs: Iterable<readonly [string, string]> = []) {
    for (const [name, value] of pairs) this.set(name, value);
  }

  /** Reads a query text, with or without its leading "?". Later repeats of a name win. */
  static parse(query: string): QueryParams {
    const params = new QueryParams();
    for (const part of query.replace(/^\?/, '').split('&')) {
      if (!part) continue;
      const equals = part.indexOf('=');
      const name = equals === -1 ? part : part.slice(0, equals);
      const value = equals === -1 ? '' : part.slice(equals + 1);
      params.set(decode(name), decode(value));
    }
    return params;
  }

  get(name: string): string | null {
    return this.pairs.find(([key]) => key === name)?.[1] ?? null;
  }

  has(name: string): boolean {
    return this.pairs.some(([key]) => key === name);
  }

  /** Sets a value, keeping the parameter's place when it is already there. */
  set(name: string, value: string): void {
    const pair = this.pairs.find(([key]) => key === name);
    if (pair) pair[1] = value;
    else this.pairs.push([name, value]);
  }

  entries(): [string, string][] {
    return this.pairs.map(([name, value]) => [name, value]);
  }

  get size(): number {
    return this.pairs.length;
  }

  toString(): string {
    return this.pairs.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
  }
}
