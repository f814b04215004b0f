/*
 * Builds the app in memory in two modes and checks that the event test/e2e/stranice.test.ts uses
 * to crash web views is found only in the test build.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

/** The built app's code, as text, without writing it anywhere. */
async function kodGradnje(mode: string): Promise<string> {
  const gradnja = { write: false, emptyOutDir: false, outDir: mkdtempSync(join(tmpdir(), 'vidrel-gradnja-')) };
  const izlaz = (await build({ configFile: 'vite.config.ts', mode, logLevel: 'silent', build: gradnja })) as Rolldown.RolldownOutput;
  // Assets count as empty text, so only the code of the chunks is searched.
  return izlaz.output.map((dio) => (dio.type === 'chunk' ? dio.code : '')).join('\n');
}

describe('the built app', () => {
  it('lets only a test build be told to crash its web views', { timeout: 120000 }, async () => {
    expect(await kodGradnje('production')).not.toContain('vidrel-srusi-webpogled');
    expect(await kodGradnje('test')).toContain('vidrel-srusi-webpogled');
  });
});
