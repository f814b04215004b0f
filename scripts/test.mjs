// `npm test`: set-up, type-check, then every test project; ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { postaviModule, postaviSistemskePakete } from './postavi.mjs';

postaviModule();
postaviSistemskePakete({ obavezno: true });

let prosli = 0;
let pali = 0;

console.log('\n== type-check');
const tsc = spawnSync('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'], { stdio: 'inherit' });
if (tsc.status === 0) prosli++;
else pali++;

console.log('\n== lint');
const lint = spawnSync('npx', ['oxlint', '-c', '.oxlintrc.json', 'src', 'test', 'standin', 'scripts'], { stdio: 'inherit' });
if (lint.status === 0) prosli++;
else pali++;

// Imports run one way through the layers, with no cycle.
console.log('\n== import order');
const redoslijed = spawnSync('npx', ['depcruise', 'src', '--output-type', 'err'], { stdio: 'inherit' });
if (redoslijed.status === 0) prosli++;
else pali++;

// The end-to-end tests drive the built app through the stand-in server: a test build, the production build but for
// the hooks tests use (a web view crash on request).
console.log('\n== build');
const gradnja = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], { stdio: 'inherit' });
if (gradnja.status === 0) prosli++;
else pali++;

const dir = mkdtempSync(join(tmpdir(), 'vidrel-test-'));
const izvjestaj = join(dir, 'vitest.json');
console.log('\n== tests');
const vitest = spawnSync(
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${izvjestaj}`],
  { stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
);
if (existsSync(izvjestaj)) {
  const r = JSON.parse(readFileSync(izvjestaj, 'utf8'));
  prosli += r.numPassedTests;
  pali += r.numFailedTests;
  // A file that fails to load has no tests of its own to count.
  pali += r.testResults.filter((f) => f.status === 'failed' && f.assertionResults.length === 0).length;
} else {
  pali++;
}
if (vitest.status !== 0 && pali === 0) pali++;
rmSync(dir, { recursive: true, force: true });

console.log(`\n${prosli} passed, ${pali} failed`);
process.exit(pali === 0 ? 0 : 1);
