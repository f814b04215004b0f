// The main road as a person walks it, with nothing in the console: first start, language, mode, the code paired
// on the admin side, the board, and the mosque's live stream playing over it.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { napraviHlsKlip, noviTv, pokreni, tekstOd, type Server } from './pomoc';
import { uZoni } from './pomocPloce';

let server: Server;
let preglednik: Browser;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'vidrel-put-'));
  napraviHlsKlip(dir, 8);
  ({ server, preglednik } = await pokreni());
});
afterAll(async () => {
  await preglednik?.close();
  await server?.zatvori();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('the main road', () => {
  it('first start, language, mode, pairing, the board and a live stream, without one console error', async () => {
    const { kontekst, stranica } = await noviTv(preglednik);
    const greske: string[] = [];
    stranica.on('console', (p) => {
      if (p.type() === 'error') greske.push(`${p.text()} ${p.location().url}`);
    });
    stranica.on('pageerror', (e) => greske.push(String(e)));
    stranica.on('response', (o) => {
      if (o.status() >= 400) greske.push(`${o.status()} ${o.url()}`);
    });
    // The sample's stream lives at https on the server's host; the test answers it with a real HLS clip.
    await kontekst.route(/^https:\/\/127\.0\.0\.1:\d+\/uzivo\//, (r) => {
      const ime = new URL(r.request().url()).pathname.split('/').pop() ?? '';
      const tip = ime.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t';
      return /^prenos\d*\.(m3u8|ts)$/.test(ime)
        ? r.fulfill({ status: 200, headers: { 'content-type': tip, 'access-control-allow-origin': '*' }, body: readFileSync(join(dir, ime)) })
        : r.fulfill({ status: 404 });
    });

    server.kontrola.uzivo(true);
    // A plain morning: at the machine's own hour the board may be in a prayer's phases, which withhold the stream.
    server.kontrola.postaviSat(uZoni('2026-01-14', '10:00:00'));
    await stranica.goto(`${server.url}/app/`);
    await stranica.getByTestId('jezik-en').click();
    await stranica.getByTestId('nacin-tv').click();
    await expect.poll(() => tekstOd(stranica, 'kod-uparivanja'), { timeout: 15000 }).toMatch(/^\d{3} \d{3}$/);
    expect(await stranica.getByTestId('uputa-uparivanja').count()).toBe(1);
    expect(server.kontrola.upari((await tekstOd(stranica, 'kod-uparivanja')).replace(' ', ''))).toBe('ok');
    await stranica.getByTestId('offline-ekran').waitFor({ timeout: 60000 });

    // The first heartbeat brings the stream: the stand-in's sample is a video with sound over the board.
    await expect
      .poll(() => stranica.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 30000 })
      .toBeGreaterThan(1);
    expect(await tekstOd(stranica, 'video-traka')).toContain('Džuma-namaz i hutba uživo');
    // Over the stream the board's own clock and next prayer, from its reports.
    await expect.poll(() => tekstOd(stranica, 'sat-i-namaz'), { timeout: 15000 }).toMatch(/^\d\d:\d\d.*\d\d:\d\d$/s);
    expect(greske).toEqual([]);
    await kontekst.close();
  });
});
