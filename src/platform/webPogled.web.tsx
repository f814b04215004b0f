// Browser form of the web view: a same-origin frame. Scripts run in the page as script elements of its document;
// `window.ReactNativeWebView.postMessage` is put into each new document and hands its messages to the app with the
// document's address; navigations are asked through the frame's Navigation API ("navigate" can be cancelled).
// What a frame cannot do: a server redirect is not seen before it happens (a page of another origin that a redirect
// reaches cannot be read and counts as a failed load); the user-agent suffix cannot be set; the HTTP status is read
// from the page's own navigation timing (`responseStatus`); a renderer crash cannot happen apart from the app, so
// tests ask for one (`srusiWebPoglede`, or in a test build the window event "vidrel-srusi-webpogled").
// The frame is no security boundary: a sandbox that allows both scripts and the same origin protects nothing, since
// a same-origin page can reach into its parent and lift the sandbox itself. The pages must be same-origin (the bridge
// and the login's cookies need it), so they are trusted as the app's own; the server's Content-Security-Policy is
// what keeps foreign script out of them.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { fokusDaljinskimUOkviru } from './fokusDaljinskim.web';
import { srusiWebPoglede, slusajPadWebPogleda, type PropsWebPogleda, type RuckaWebPogleda } from './webPogled.ts';

export * from './webPogled.ts';

// Only a test build (vite --mode test, and the browser tests) can be made to crash its web views from outside.
if (import.meta.env.MODE === 'test') window.addEventListener('vidrel-srusi-webpogled', () => srusiWebPoglede());

const PROVJERA_DOKUMENTA_MS = 30;
const KLJUCEVI_APLIKACIJE: readonly string[] = ['Escape', 'ContextMenu'];

interface NavigacijaOkvira extends EventTarget {
  readonly canGoBack: boolean;
  back(): unknown;
}

interface DogadjajNavigacije extends Event {
  readonly destination: { readonly url: string };
}

type ProzorOkvira = Window & {
  ReactNativeWebView?: { postMessage(poruka: unknown): void };
  navigation?: NavigacijaOkvira;
};

/** The frame's window when its document can be read (same origin), else null (an error page, another origin). */
function citljiv(okvir: HTMLIFrameElement | null): ProzorOkvira | null {
  try {
    const w = okvir?.contentWindow as ProzorOkvira | null;
    return w && typeof w.location.href === 'string' && w.document ? w : null;
  } catch {
    return null;
  }
}

function statusStranice(w: ProzorOkvira): number {
  try {
    const unos = w.performance.getEntriesByType('navigation')[0] as (PerformanceEntry & { responseStatus?: number }) | undefined;
    return typeof unos?.responseStatus === 'number' ? unos.responseStatus : 0;
  } catch {
    return 0;
  }
}

// A page with a Content-Security-Policy runs only scripts that carry its nonce. A native web view injects past the
// policy; here the app, as the same origin, lends its script the nonce of the page's own scripts or styles.
function ubaciSkriptu(w: ProzorOkvira | null, skripta: string): void {
  const d = w?.document;
  if (!d?.documentElement) return;
  const e = d.createElement('script');
  const nonce = (d.querySelector('script[nonce], style[nonce]') as HTMLElement | null)?.nonce;
  if (nonce) e.nonce = nonce;
  e.textContent = skripta;
  d.documentElement.appendChild(e);
  e.remove();
}

export function WebPogled({ ref, ...props }: PropsWebPogleda & { ref?: React.Ref<RuckaWebPogleda> }) {
  const okvir = useRef<HTMLIFrameElement>(null);
  // The frame's listeners read the props of the last committed render.
  const p = useRef(props);
  useLayoutEffect(() => {
    p.current = props;
  });
  const [pao, postaviPao] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      ubaci: (skripta) => ubaciSkriptu(citljiv(okvir.current), skripta),
      nazad: () => {
        const w = citljiv(okvir.current);
        if (w?.navigation?.canGoBack) w.navigation.back();
        else w?.history.back();
      },
      ponovoUcitaj: () => {
        const w = citljiv(okvir.current);
        if (w) w.location.reload();
        else if (okvir.current) okvir.current.src = p.current.izvor;
      },
    }),
    [],
  );

  useEffect(() => slusajPadWebPogleda(() => (postaviPao(true), p.current.onPad?.())), []);

  useEffect(() => {
    const f = okvir.current;
    if (!f || pao) return;
    let postavljen: Document | null = null;
    let tajmer: ReturnType<typeof setInterval> | null = null;

    const promjena = (w: ProzorOkvira) => p.current.onPromjena?.({ adresa: w.location.href, mozeNazad: w.navigation?.canGoBack ?? false });

    // Each new document once: the bridge, the navigation rule, and the listeners that see it change and go.
    const postavi = (w: ProzorOkvira) => {
      const d = w.document;
      if (d === postavljen) return;
      postavljen = d;
      zaustaviPracenje();
      p.current.onPocetak?.(w.location.href);
      p.current.onNapredak?.(0.1);
      w.ReactNativeWebView = {
        postMessage: (poruka) => {
          if (f.contentDocument === d) p.current.onPoruka(String(poruka), w.location.href);
        },
      };
      w.open = (adresa) => {
        const a = new URL(String(adresa ?? ''), w.location.href).href;
        if (p.current.onNavigacija(a, true)) w.location.href = a;
        return null;
      };
      w.navigation?.addEventListener('navigate', (e) => {
        if (!p.current.onNavigacija((e as DogadjajNavigacije).destination.url, true) && e.cancelable) e.preventDefault();
      });
      w.addEventListener('hashchange', () => promjena(w));
      w.addEventListener('popstate', () => promjena(w));
      w.addEventListener('pagehide', () => {
        p.current.onNapredak?.(0.1);
        pratiDokument();
      });
      if (d.readyState === 'loading') d.addEventListener('DOMContentLoaded', () => p.current.onNapredak?.(0.5));
      // The remote's Back and menu keys belong to the app wherever the focus is.
      for (const vrsta of ['keydown', 'keyup'] as const) {
        w.addEventListener(vrsta, (e) => {
          if (KLJUCEVI_APLIKACIJE.includes(e.key)) window.dispatchEvent(new KeyboardEvent(vrsta, { key: e.key, repeat: e.repeat }));
        });
      }
      // The arrows walk the page's links, fields and buttons; OK on one is the page's own Enter.
      fokusDaljinskimUOkviru(w);
    };

    // Between an unload and the next load the new document appears; it is set up as early as it can be read.
    const pratiDokument = () => {
      zaustaviPracenje();
      tajmer = setInterval(() => {
        const w = citljiv(f);
        if (w && w.document !== postavljen && w.location.href !== 'about:blank') postavi(w);
      }, PROVJERA_DOKUMENTA_MS);
    };
    const zaustaviPracenje = () => {
      if (tajmer !== null) clearInterval(tajmer);
      tajmer = null;
    };

    const ucitano = () => {
      const w = citljiv(f);
      if (!w) {
        zaustaviPracenje();
        postavljen = null;
        return p.current.onGreska?.();
      }
      postavi(w);
      for (const pod of w.document.querySelectorAll('iframe')) {
        if (!p.current.onNavigacija(pod.src || 'about:blank', false)) pod.remove();
      }
      const status = statusStranice(w);
      if (status >= 400) p.current.onHttpGreska?.(status);
      p.current.onNapredak?.(1);
      p.current.onKraj?.();
      promjena(w);
      ubaciSkriptu(w, p.current.skriptaPoslijeUcitavanja);
    };

    f.addEventListener('load', ucitano);
    pratiDokument();
    return () => {
      f.removeEventListener('load', ucitano);
      zaustaviPracenje();
    };
  }, [pao]);

  if (pao) return null;
  // This sandbox protects nothing: a same-origin page with scripts can remove it from its own frame. The hosted
  // pages must be same-origin (they share the server's cookies and the page bridge reaches into them), so the
  // frame is trusted as the app itself is; the attribute only limits what a page does unasked (no new windows, no
  // navigating the app away).
  // oxlint-disable-next-line react/iframe-missing-sandbox
  return <iframe ref={okvir} src={props.izvor} title="vidrel" data-testid={props.testID} sandbox="allow-scripts allow-same-origin allow-forms" style={STIL} />;
}

const STIL: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', border: 0, backgroundColor: '#124B38' };
