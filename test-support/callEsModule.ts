import { execFileSync } from 'node:child_process';

/**
 * Calls `name` of the ES module at `file` with `args` in a Node process of its own (the bench's and the
 * scripts' modules are plain Node, which Jest's transform does not read) and returns its result, through JSON.
 */
export function callEsModule<T>(file: string, name: string, ...args: unknown[]): T {
  const source = `import(${JSON.stringify(file)}).then(async (m) => console.log(JSON.stringify(await m.${name}(...${JSON.stringify(args)}))))`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', source], { encoding: 'utf8' }));
}
