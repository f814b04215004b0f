/*
 * Checks that a crash inside GreskaGranica leaves its neighbours drawn, is written to storage and
 * is followed by a rebuild after exactly 10 seconds. Each case runs on a fresh in-memory store and
 * a faked timer clock, both put back afterwards.
 */
import { act } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domacinTesta } from '../../test/browser/nacrtano';
import { memorijskoSkladiste, postaviSkladiste, skladiste } from '../platform';
import { GreskaGranica } from './GreskaGranica';
import { KLJUC_ZADNJA_GRESKA } from './zadnjaGreska';

const domacin = domacinTesta();
/**
 * The storage in use before the tests, given back after each one.
 */
const prije = skladiste();
let mapa: Map<string, string>;

beforeEach(() => {
  // Just the two timer functions are faked, so anything else that depends on time runs as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const s = memorijskoSkladiste();
  mapa = s.mapa;
  postaviSkladiste(s);
});
afterEach(() => {
  vi.useRealTimers();
  postaviSkladiste(prije);
});

/** A part that throws while drawing until it is mended. */
function Puca({ kvar }: { kvar: { da: boolean } }) {
  if (kvar.da) throw new RangeError('Invalid time value');
  return <Text testID="dio">12:00</Text>;
}

const nadjeno = (id: string) => domacin().element.querySelector(`[data-testid="${id}"]`) !== null;

describe('a local error boundary', () => {
  it.each([
    ['around the board: the error in its place', false, true],
    ['around a part of the frame: nothing in its place', true, false],
  ])('%s, the rest drawn on, the error kept, the part built again 10 s later', async (_, tiho, stranica) => {
    // React reports each caught error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A shared object rather than a prop value: the test can mend the part without drawing the
    // tree again, so a later recovery comes from the boundary's own timer.
    const kvar = { da: true };
    await domacin().nacrtaj(
      <View>
        <Text testID="ploca">ploča</Text>
        <GreskaGranica tiho={tiho}>
          <Puca kvar={kvar} />
        </GreskaGranica>
      </View>,
    );
    expect([nadjeno('ploca'), nadjeno('dio'), nadjeno('greska-granica')]).toEqual([true, false, stranica]);
    expect(JSON.parse(mapa.get(KLJUC_ZADNJA_GRESKA) ?? '{}')).toMatchObject({ poruka: 'RangeError: Invalid time value', fatalno: false });

    kvar.da = false;
    // 9999 ms is one short of the pause, so the part must still be missing; the next single
    // millisecond makes 10000 and brings it back.
    await act(async () => vi.advanceTimersByTime(9999));
    expect(nadjeno('dio')).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect([nadjeno('ploca'), nadjeno('dio'), nadjeno('greska-granica')]).toEqual([true, true, false]);
  });
});
