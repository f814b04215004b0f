// Set-up shared by `npm start` and `npm test`: installs what a fresh clone lacks.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { nadjiChromium } from './chromium.mjs';

/**
 * Hash of the lockfile last installed. It lies inside node_modules, so deleting that folder
 * forgets it too.
 */
const OTISAK = 'node_modules/.vidrel-lock';

function pokreni(naredba, argumenti) {
  const r = spawnSync(naredba, argumenti, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`${naredba} ${argumenti.join(' ')} failed`);
    // The status is null when the command could not start or a signal ended it; the exit code is
    // then 1.
    process.exit(r.status ?? 1);
  }
}

export function postaviModule() {
  const otisak = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  const stari = existsSync(OTISAK) ? readFileSync(OTISAK, 'utf8') : '';
  // A matching hash alone is not enough: without vite's launcher the install runs again.
  if (stari === otisak && existsSync('node_modules/.bin/vite')) return;
  console.log('Installing dependencies (npm ci)…');
  pokreni('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error']);
  // Written last, because npm ci removes node_modules first, and because a failed install ends the
  // process in pokreni and so leaves no new hash.
  writeFileSync(OTISAK, otisak);
}

/**
 * `command -v` is built into the shell, hence sh.
 */
const imaNaredbu = (ime) => spawnSync('sh', ['-c', `command -v ${ime}`]).status === 0;

// Chromium drives the browser tests; ffmpeg makes the live-stream test clips.
export function postaviSistemskePakete({ obavezno }) {
  const nedostaje = [];
  if (!nadjiChromium()) nedostaje.push('chromium');
  if (!imaNaredbu('ffmpeg')) nedostaje.push('ffmpeg');
  if (nedostaje.length === 0) return true;
  // Windows has no getuid; the result is then undefined and apt-get is not tried.
  const root = process.getuid?.() === 0;
  if (root && imaNaredbu('apt-get')) {
    console.log(`Installing ${nedostaje.join(', ')} from Debian…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    // Only this status counts; a failed update still lets the install try with the package lists
    // at hand.
    const r = spawnSync('apt-get', ['install', '-y', '-qq', ...nedostaje], { stdio: 'inherit', env });
    if (r.status === 0) return true;
  }
  const poruka = `Missing: ${nedostaje.join(', ')}. Install them (Debian: apt-get install ${nedostaje.join(' ')}) or set CHROMIUM_PATH.`;
  if (obavezno) {
    console.error(poruka);
    process.exit(1);
  }
  console.warn(poruka);
  return false;
}
