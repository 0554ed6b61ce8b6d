// The package's own file: by its bare name Jest and Node would load their built-in copy instead.
declare module 'punycode/punycode.js' {
  /** The Punycode form of one label of a domain, without the `xn--` prefix. */
  export function encode(label: string): string;
}
