// The live-stream player in the browser: hls.js on an HTML video element that the player owns, so it can play
// unseen (the sound of a card) or be shown by `PrikazPlejera`. hls.js is chosen even where the browser claims
// native HLS ("maybe" is no promise). hls.js is a large module: it is fetched when the first player is made.
import type * as ModulHlsJs from 'hls.js';
import type { default as Hls, HlsConfig } from 'hls.js';
import { createElement, useEffect, useRef } from 'react';
import { jednomDoUspjeha } from './jednom';
import type { Plejer, PostavkePlejera, PrikazPlejeraProps, SlusalacPlejera } from './videoPlayer.ts';

export type { Plejer, PostavkePlejera, PrikazPlejeraProps, SlusalacPlejera, StatusPlejera } from './videoPlayer.ts';

const VIDEA = new WeakMap<Plejer, HTMLVideoElement>();

type ModulHls = typeof ModulHlsJs;

// One fetch for every player; a failed fetch is tried again by the next load.
const ucitajHls = jednomDoUspjeha((): Promise<ModulHls> => import('hls.js'));

function konfiguracija(p: PostavkePlejera, modul: ModulHls): Partial<HlsConfig> {
  return {
    maxBufferLength: p.naprijedSek,
    maxBufferSize: p.maxBajtova,
    // A live stream is never cached.
    loader: modul.FetchLoader,
    fetchSetup: (kontekst, init) => new Request(kontekst.url, { ...init, cache: 'no-store' }),
  };
}

/** Seconds buffered ahead of the playing position. */
function naprijed(v: HTMLVideoElement): number {
  const b = v.buffered;
  for (let i = 0; i < b.length; i++) {
    if (b.start(i) <= v.currentTime + 0.1 && b.end(i) > v.currentTime) return b.end(i) - v.currentTime;
  }
  return 0;
}

export function napraviPlejer(postavke: PostavkePlejera, slusalac: SlusalacPlejera): Plejer {
  const video = document.createElement('video');
  video.muted = postavke.bezZvuka;
  video.loop = false;
  video.controls = false;
  video.playsInline = true;
  video.disablePictureInPicture = true;
  video.preload = 'auto';
  Object.assign(video.style, { position: 'absolute', left: '0', top: '0', width: '100%', height: '100%', background: '#000000' });

  let aktivan = true;
  let zeliIgru = false;
  let igra = false;
  let hls: Hls | null = null;

  const postaviIgru = (da: boolean) => {
    if (da === igra) return;
    igra = da;
    if (aktivan) slusalac.naIgranje(da);
  };
  const javiStatus = (s: Parameters<SlusalacPlejera['naStatus']>[0]) => {
    if (aktivan) slusalac.naStatus(s);
  };

  // Playback starts only with enough buffered, or with the whole (ended) stream buffered.
  const pokusajIgru = () => {
    if (!aktivan || !zeliIgru || !video.paused) return;
    const cijelo = Number.isFinite(video.duration) && video.buffered.length > 0 && video.buffered.end(video.buffered.length - 1) >= video.duration - 0.1;
    if (naprijed(video) < postavke.prijePocetkaSek && !cijelo) return;
    // A refused start (autoplay rules) leaves the player paused; the overlay's watch sees that no play follows.
    video.play().catch(() => {});
  };
  const spreman = () => {
    javiStatus('spreman');
    pokusajIgru();
  };

  const dogadjaji: [string, () => void][] = [
    ['canplay', spreman],
    ['progress', pokusajIgru],
    ['loadeddata', pokusajIgru],
    ['playing', () => postaviIgru(true)],
    ['pause', () => postaviIgru(false)],
    ['ended', () => postaviIgru(false)],
    [
      'waiting',
      () => {
        postaviIgru(false);
        javiStatus('ucitava');
      },
    ],
    ['error', () => javiStatus('greska')],
  ];
  for (const [ime, fn] of dogadjaji) video.addEventListener(ime, fn);

  // Each load supersedes the one before it, also while hls.js is still being fetched.
  let brojUcitavanja = 0;

  /** Loads the source on a fresh hls.js instance; settles on the parsed playlist or the first fatal error. */
  const ucitaj = async (izvor: string): Promise<void> => {
    const broj = ++brojUcitavanja;
    hls?.destroy();
    hls = null;
    postaviIgru(false);
    const modul = await ucitajHls();
    if (!aktivan) throw new Error('plejer je oslobodjen');
    // A replaced load never settles, as when its instance is destroyed mid-load.
    if (broj !== brojUcitavanja) return new Promise<void>(() => {});
    const { default: HlsKlasa, Events } = modul;
    if (!HlsKlasa.isSupported()) {
      video.src = izvor;
      video.load();
      return;
    }
    await new Promise<void>((uspjeh, neuspjeh) => {
      const h = new HlsKlasa(konfiguracija(postavke, modul));
      hls = h;
      let ucitano = false;
      h.on(Events.MANIFEST_PARSED, () => {
        ucitano = true;
        uspjeh();
      });
      h.on(Events.FRAG_BUFFERED, pokusajIgru);
      h.on(Events.ERROR, (_, podaci) => {
        if (!podaci.fatal) return;
        if (!ucitano) {
          ucitano = true;
          neuspjeh(new Error(podaci.details));
          return;
        }
        // A fatal error ends this instance; the listener retries on a fresh one.
        h.stopLoad();
        javiStatus('greska');
      });
      h.attachMedia(video);
      h.loadSource(izvor);
    });
  };

  const plejer: Plejer = {
    pusti: () => {
      zeliIgru = true;
      pokusajIgru();
    },
    igra: () => igra,
    zamijeniIzvor: (izvor) => (aktivan ? ucitaj(izvor) : Promise.reject(new Error('plejer je oslobodjen'))),
    oslobodi: () => {
      if (!aktivan) return;
      aktivan = false;
      for (const [ime, fn] of dogadjaji) video.removeEventListener(ime, fn);
      hls?.destroy();
      hls = null;
      video.pause();
      video.removeAttribute('src');
      video.load();
      video.remove();
    },
  };
  // The first load reports its failure as a status, like any later one.
  ucitaj(postavke.izvor).catch(() => javiStatus('greska'));
  VIDEA.set(plejer, video);
  return plejer;
}

type SaKadrovima = HTMLVideoElement & {
  requestVideoFrameCallback?(fn: () => void): number;
  cancelVideoFrameCallback?(id: number): void;
};

/** Shows a player's picture filling the parent box; reports the first frame it draws. */
export function PrikazPlejera({ plejer, uklapanje, naPrviKadar }: PrikazPlejeraProps) {
  const kutija = useRef<HTMLDivElement | null>(null);
  const javi = useRef(naPrviKadar);
  useEffect(() => {
    javi.current = naPrviKadar;
  }, [naPrviKadar]);

  useEffect(() => {
    const video = VIDEA.get(plejer) as SaKadrovima | undefined;
    const k = kutija.current;
    if (!video || !k) return;
    k.appendChild(video);
    let gotovo = false;
    const prvi = () => {
      if (gotovo) return;
      gotovo = true;
      javi.current();
    };
    const id = video.requestVideoFrameCallback?.(prvi);
    if (id === undefined) video.addEventListener('loadeddata', prvi);
    return () => {
      gotovo = true;
      if (id !== undefined) video.cancelVideoFrameCallback?.(id);
      else video.removeEventListener('loadeddata', prvi);
      if (video.parentNode === k) k.removeChild(video);
    };
  }, [plejer]);

  useEffect(() => {
    const video = VIDEA.get(plejer);
    if (video) video.style.objectFit = uklapanje;
  }, [plejer, uklapanje]);

  // The ref is handed to the element, not read: the rule does not see through createElement.
  // oxlint-disable-next-line react/refs
  return createElement('div', {
    ref: kutija,
    style: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', overflow: 'hidden' },
  });
}
