/** @jest-environment node */
import { readFileSync, writeFileSync } from 'node:fs';
import { startupGraph } from 'test-support/startupGraph';
it('dumps', () => {
  const glyphSrc = readFileSync('ui/theme/glyphs.ts', 'utf8');
  // Takes the key of each indented entry whose value starts with Icon, quoted or bare, so a line
  // like `'arrow-left': IconX` yields arrow-left.
  const names = [...glyphSrc.matchAll(/^\s+'?([a-z0-9-]+)'?: Icon/gm)].map((m) => m[1]);
  const out: string[] = [`ALL ${names.length}`];
  for (const v of [['.web', ''], ['.ios', '.native', '']]) {
    const { files } = startupGraph(v);
    // Rebuilt for each suffix list, so a name can be used in one pass and unused in the other.
    const used = new Map<string, string[]>();
    for (const f of files.keys()) {
      if (f === 'ui/theme/glyphs.ts' || !/\.(tsx?|js)$/.test(f)) continue;
      const s = readFileSync(f, 'utf8');
      for (const n of names) if (s.includes(`'${n}'`) || s.includes(`"${n}"`) || s.includes(`\`${n}\``)) used.set(n, [...(used.get(n) ?? []), f]);
    }
    out.push(`USED ${used.size}: ` + [...used].map(([n, fs]) => `${n}(${fs.join(',')})`).join('\n'));
    // A name is listed here when no scanned file holds it as a complete quoted string; one
    // assembled at run time would appear too.
    out.push('UNUSED: ' + names.filter((n) => !used.has(n)).join(' '));
  }
  writeFileSync('/tmp/h-artwork/tabler2.txt', out.join('\n'));
});
