/*
 * Mounts the lazily loaded overlay twice in a browser host to tell its two paths apart: the first
 * mount has to wait for the import, the second finds the code kept in a module variable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noviDomacin, type Domacin } from '../../test/browser/domacin';
// Not through the live index, which holds the overlay itself: its code must arrive only through the component.
import type { UzivoSlojProps } from '../live/slojPrenosa';
import { tekstoviUzivoTv } from '../live/tekstoviUzivo';
import type { TvUzivo } from '../zapisi';
import { UzivoSlojKasni } from './UzivoSlojKasni';

/**
 * The stream address points at the loopback host, so the test depends on no outside stream.
 */
const UZIVO: TvUzivo = {
  uzivo: {
    id: 7,
    naslov: 'Džuma hutba',
    vlasnik: 'Medžlis',
    hlsUrl: 'https://127.0.0.1:9/uzivo.m3u8',
    vrsta: 'video',
    orijentacija: 'polozeno',
    zvuk: true,
    samoObavijest: false,
    pocetak: '12:30',
    webUrl: 'https://vidrel.primjer.com.ba/uzivo/7',
  },
  znakSnimanja: false,
  prekoNamaza: false,
};

const svojstva = (onGreska: () => void): UzivoSlojProps => ({
  uzivo: UZIVO,
  faza: 'normalno',
  dzamija: 'Begova džamija',
  sat: '12:41',
  sljedeciNamaz: null,
  tekstovi: tekstoviUzivoTv('bs'),
  onGreska,
});

let domacin: Domacin;
// A fresh host for each test; its removal is awaited so that nothing mounted carries over.
beforeEach(() => {
  domacin = noviDomacin();
});
afterEach(async () => {
  await domacin.ukloni();
});

describe('UzivoSlojKasni', () => {
  it('draws the overlay once its code has arrived, and at once when drawn again', async () => {
    const onGreska = vi.fn();
    await domacin.nacrtaj(<UzivoSlojKasni {...svojstva(onGreska)} />);
    // Polls, because the import settles some time after the first draw.
    await vi.waitFor(() => expect(domacin.element.querySelector('[data-testid="uzivo-sloj"]')).not.toBeNull());
    // Unmounting discards the component's state but not the loaded module.
    await domacin.nacrtaj(null);
    await domacin.nacrtaj(<UzivoSlojKasni {...svojstva(onGreska)} />);
    // Deliberately without waiting: a second asynchronous load would fail here.
    expect(domacin.element.querySelector('[data-testid="uzivo-sloj"]')).not.toBeNull();
    expect(onGreska).not.toHaveBeenCalled();
  });
});
