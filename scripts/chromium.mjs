// Finds the system's Chromium: a setting first, then PATH.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * A CHROMIUM_PATH that names no existing file is passed over silently and the search goes on
 * through PATH. There the directory order decides first, the name order only within one directory;
 * null means nothing was found.
 */
export function nadjiChromium() {
  const izPostavke = process.env.CHROMIUM_PATH;
  if (izPostavke && existsSync(izPostavke)) return izPostavke;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const ime of ['chromium', 'chromium-browser', 'google-chrome']) {
      const put = join(dir, ime);
      if (existsSync(put)) return put;
    }
  }
  return null;
}

export const CHROMIUM_ZASTAVICE = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
