/*
 * Tests how a player's raw reports turn into 'igra', 'zastoj' and 'greska', and how a failing
 * source is retried. `slusaniPlejer` joins a fake player to a real listener and collects the
 * events. The tests then push reports through the fake, move the faked timers, and settle source
 * replacements by hand. The fake's `pustanja` and `zamjene` show what the listener asked of the
 * player.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { napraviPlejer, type LazniPlejer, type StatusPlejera } from '../platform';
// The Node form's stand-in players; the web form plays real ones.
import { napravljeniPlejeri, zaboraviPlejere } from '../platform/videoPlayer';
import { postavkePlejera, slusajPlejer, type DogadjajVidea, type SlusanjePlejera } from './slusanjePlejera';

const IZVOR = 'https://tok.example/live.m3u8';

/** A fake player with its listener, wired as the live player wires them. */
function slusaniPlejer() {
  const dogadjaji: DogadjajVidea[] = [];
  // The player needs its callbacks before the listener can exist, because the listener takes the
  // player as an argument. Until it is assigned below, the optional calls drop any report.
  let slusanje: SlusanjePlejera | null = null;
  napraviPlejer(postavkePlejera(IZVOR, false), {
    naStatus: (s) => slusanje?.naStatus(s),
    naIgranje: (b) => slusanje?.naIgranje(b),
  });
  // The fakes are kept in a shared list, so the newest entry is the one just made. Clearing that
  // list before each test keeps players from piling up across tests.
  const plejer = napravljeniPlejeri().at(-1) as LazniPlejer;
  const s = slusajPlejer(plejer, IZVOR, (d) => dogadjaji.push(d));
  slusanje = s;
  return { plejer, slusanje: s, dogadjaji };
}

beforeEach(() => {
  vi.useFakeTimers();
  zaboraviPlejere();
});
afterEach(() => vi.useRealTimers());

describe('postavkePlejera', () => {
  it('mutes unless the stream may sound and keeps the buffer settings', () => {
    expect(postavkePlejera(IZVOR, false)).toEqual({ izvor: IZVOR, bezZvuka: true, naprijedSek: 12, prijePocetkaSek: 2, maxBajtova: 16777216 });
    expect(postavkePlejera(IZVOR, true).bezZvuka).toBe(false);
  });
});

describe('slusajPlejer', () => {
  // A step is a status, a change of playing state, or the first frame; the loop below sends each
  // through its own entry point.
  type Korak = StatusPlejera | 'igra' | 'pauza' | 'kadar';
  it.each<[string, Korak[], DogadjajVidea[]]>([
    ['a loading before the first play reports nothing', ['ucitava', 'ucitava'], []],
    ['after the first play each loading is a stall', ['igra', 'ucitava', 'igra', 'ucitava'], ['igra', 'zastoj', 'igra', 'zastoj']],
    ['a pause and a ready status report nothing', ['spreman', 'igra', 'pauza', 'spreman'], ['igra']],
    ['the first frame reports playing', ['kadar'], ['igra']],
    ['an error is a stall', ['greska'], ['zastoj']],
  ])('%s', (_, koraci, ocekivano) => {
    const { plejer, slusanje, dogadjaji } = slusaniPlejer();
    for (const k of koraci) {
      if (k === 'igra' || k === 'pauza') plejer.javiIgranje(k === 'igra');
      else if (k === 'kadar') slusanje.naPrviKadar();
      else plejer.javiStatus(k);
    }
    expect(dogadjaji).toEqual(ocekivano);
  });

  // `pustanja` stays at 1 after the second ready status because the player already reports that it
  // is playing.
  it('a ready status plays only a player that is not playing', () => {
    const { plejer } = slusaniPlejer();
    plejer.javiStatus('spreman');
    expect(plejer.pustanja).toBe(1);
    plejer.javiIgranje(true);
    plejer.javiStatus('spreman');
    expect(plejer.pustanja).toBe(1);
  });

  it('retries after 2 s with the same source and plays once the replacement succeeds', async () => {
    const { plejer, dogadjaji } = slusaniPlejer();
    plejer.javiStatus('greska');
    vi.advanceTimersByTime(1999);
    expect(plejer.zamjene).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(plejer.zamjene).toEqual([IZVOR]);
    // Awaiting this lets the listener's promise handlers run before the checks. A successful
    // replacement asks for playback but reports no 'igra' by itself.
    await plejer.zavrsiZamjene(true);
    expect(plejer.pustanja).toBe(1);
    expect(dogadjaji).toEqual(['zastoj']);
  });

  // The first retry was due at 2 s, which is 1 s after the second error. Its absence through the
  // next 4999 ms proves it was cancelled, and the one replacement then comes from the second
  // pause.
  it('a second error before the retry cancels it; the next comes 5 s after the second error', () => {
    const { plejer } = slusaniPlejer();
    plejer.javiStatus('greska');
    vi.advanceTimersByTime(1000);
    plejer.javiStatus('greska');
    vi.advanceTimersByTime(4999);
    expect(plejer.zamjene).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(plejer.zamjene).toEqual([IZVOR]);
  });

  it('playing sets the count back, so a later error again waits 2 s', async () => {
    const { plejer } = slusaniPlejer();
    plejer.javiStatus('greska');
    vi.advanceTimersByTime(2000);
    await plejer.zavrsiZamjene(true);
    // The reset hangs on the report of playing, not on the replacement's success. Without this
    // line the next error would wait 5 s and the last check would find one replacement.
    plejer.javiIgranje(true);
    plejer.javiStatus('greska');
    vi.advanceTimersByTime(2000);
    expect(plejer.zamjene).toHaveLength(2);
  });

  it('waits 2, 5 and 10 s, then gives up at the fourth error and retries no more', async () => {
    const { plejer, dogadjaji } = slusaniPlejer();
    // No playing is reported between the rounds, so successful replacements do not restore the
    // attempts and the pauses lengthen.
    for (const pauza of [2000, 5000, 10000]) {
      plejer.javiStatus('greska');
      vi.advanceTimersByTime(pauza);
      await plejer.zavrsiZamjene(true);
    }
    plejer.javiStatus('greska');
    // This fifth error comes after giving up, so it adds neither another 'greska' nor a retry.
    plejer.javiStatus('greska');
    vi.advanceTimersByTime(60000);
    expect(dogadjaji).toEqual(['zastoj', 'zastoj', 'zastoj', 'greska']);
    expect(plejer.zamjene).toHaveLength(3);
  });

  // A rejected replacement ends the attempts at once, even though the 5 and 10 s pauses were still
  // unused.
  it('a failed replacement is the final fault', async () => {
    const { plejer, dogadjaji } = slusaniPlejer();
    plejer.javiStatus('greska');
    vi.advanceTimersByTime(2000);
    await plejer.zavrsiZamjene(false);
    expect(dogadjaji).toEqual(['zastoj', 'greska']);
    expect(plejer.pustanja).toBe(0);
  });

  it('after listening ends nothing is reported: no pending retry, no late replacement', async () => {
    const { plejer, slusanje, dogadjaji } = slusaniPlejer();
    plejer.javiStatus('greska');
    slusanje.prekini();
    vi.advanceTimersByTime(60000);
    expect(plejer.zamjene).toEqual([]);

    // Here the retry has already fired and its replacement is under way when listening ends.
    // Cancelling the timer cannot stop that promise, so its handlers must check for themselves
    // whether listening goes on.
    const drugi = slusaniPlejer();
    drugi.plejer.javiStatus('greska');
    vi.advanceTimersByTime(2000);
    drugi.slusanje.prekini();
    await drugi.plejer.zavrsiZamjene(false);
    drugi.plejer.javiIgranje(true);
    drugi.slusanje.naPrviKadar();
    expect(dogadjaji).toEqual(['zastoj']);
    expect(drugi.dogadjaji).toEqual(['zastoj']);
    expect(drugi.plejer.pustanja).toBe(0);
  });
});
