// On a file system that ignores case, two names that differ only by case are one file: an import could reach
// the wrong one.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function mape(korijen: string): string[] {
  const podmape = readdirSync(korijen, { withFileTypes: true }).filter((u) => u.isDirectory() && u.name !== 'node_modules');
  return [korijen, ...podmape.flatMap((u) => mape(join(korijen, u.name)))];
}

describe('file names', () => {
  it.each(['src', 'standin', 'test', 'scripts'])('no two in one folder of %s differ only by case', (korijen) => {
    const sudari = mape(korijen).flatMap((mapa) => {
      const po = new Map<string, string[]>();
      for (const ime of readdirSync(mapa)) po.set(ime.toLowerCase(), [...(po.get(ime.toLowerCase()) ?? []), ime]);
      return [...po.values()].filter((imena) => imena.length > 1).map((imena) => join(mapa, imena.join(' ~ ')));
    });
    expect(sudari).toEqual([]);
  });
});
