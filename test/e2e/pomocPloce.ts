// Helpers of the board's end-to-end tests: wall-clock instants of the sample mosque, a board on the stand-in's
// clock, and what a visitor would notice in the drawing (text cut or sticking out of its box, Arabic read left to right).
import type { Browser, BrowserContext, Page } from 'playwright';
import { UPARENI_TV } from '../../scripts/ploca.mjs';
import { VISINA_TRAKE_STANJA } from '../../src/board/ekran/podrucjeTeme';
import { noviTv, type Server } from './pomoc';

export { ID, TZ, UPARENI_TV, uZoni } from '../../scripts/ploca.mjs';
export const VELICINE = [
  { ime: '1920x1080', width: 1920, height: 1080 },
  { ime: '1080x1920', width: 1080, height: 1920 },
] as const;
export type Velicina = (typeof VELICINE)[number];

/** The stand-in's sample data for one case, laid over the sample through the control interface. */
export interface Podaci {
  dzamija?: Record<string, unknown>;
  postavke?: Record<string, unknown> | null;
  novosti?: Array<Record<string, unknown>>;
}

export function postaviPodatke(server: Server, p: Podaci): void {
  server.kontrola.reset();
  // Full-screen announcements come and go by the minute; cases that are not about them keep them off.
  server.kontrola.postavke({ novostiPunEkran: false });
  if (p.dzamija) server.kontrola.dzamija(p.dzamija);
  if (p.postavke !== undefined) server.kontrola.postavke(p.postavke);
  if (p.novosti) server.kontrola.novosti(p.novosti);
}

export interface Ploca {
  kontekst: BrowserContext;
  stranica: Page;
}

/** A board of a TV that synced the stand-in's current data, shown from its first start at the given instant. */
export async function novaPloca(preglednik: Browser, server: Server, ms: number, velicina: Velicina = VELICINE[0], jezik = UPARENI_TV.vidrel_tv_jezik): Promise<Ploca> {
  server.kontrola.postaviSat(ms);
  const { kontekst, stranica } = await noviTv(preglednik, { ...UPARENI_TV, vidrel_tv_jezik: jezik }, { width: velicina.width, height: velicina.height });
  await stranica.goto(`${server.url}/app/`);
  await stranica.getByTestId('offline-ekran').waitFor({ timeout: 60000 });
  await pricekajFontove(stranica);
  return { kontekst, stranica };
}

/**
 * The same TV started again at another instant: the stored package, the clock taken from the first ping. The stored
 * board shows at once, on the clock offset of the run before; the status pill shows once the first ping has answered.
 */
export async function ponovoU(p: Ploca, server: Server, ms: number): Promise<void> {
  server.kontrola.postaviSat(ms);
  await p.stranica.reload();
  await p.stranica.getByTestId('offline-ekran').waitFor({ timeout: 30000 });
  await p.stranica.getByTestId('indikator').waitFor({ timeout: 30000 });
  await pricekajFontove(p.stranica);
}

// The faces' stylesheets apply after the first paint (the CJK faces' after the first screen): first they, then the
// faces that the new layout asks for.
async function pricekajFontove(s: Page): Promise<void> {
  await s.waitForFunction(() => !document.querySelector('link[rel="preload"][as="style"]') && !!document.querySelector('link[rel="stylesheet"][href*="fontoviIstocni"]') && [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every((l) => l.sheet));
  await s.evaluate(() => {
    void document.body.offsetWidth;
    return document.fonts.ready.then(() => undefined);
  });
}

/** Waits for a screen to show and for its fades to settle: the screen and every box above it fully opaque. */
export async function pricekaj(s: Page, testId: string): Promise<void> {
  const ekran = s.getByTestId(testId).first();
  await ekran.waitFor({ timeout: 20000 });
  await s.waitForFunction(
    (e) => {
      for (let x: Element | null = e; x; x = x.parentElement) if (getComputedStyle(x).opacity !== '1') return false;
      return true;
    },
    await ekran.elementHandle(),
    { timeout: 20000 },
  );
}

export interface Pregled {
  /** Text whose own box cuts it (wider or taller than shown), other than a text shortened to whole lines with an ellipsis. */
  odsjeceno: string[];
  /** Text that reaches out of the nearest box that holds it (a filled, bordered or clipping ancestor). */
  izvanKutije: string[];
  /** Text outside the window. */
  izvanProzora: string[];
  /** Arabic lines not laid out right to left. */
  arapskoLtr: string[];
  /** All the text drawn, in document order. */
  tekstovi: string[];
}

/** What a visitor would see wrong in the shown screen; the ticker, which scrolls by design, is left out. */
export function pregledaj(s: Page): Promise<Pregled> {
  return s.evaluate(() => {
    const korijen = document.querySelector('[data-testid="offline-ekran"]');
    const r: Pregled = { odsjeceno: [], izvanKutije: [], izvanProzora: [], arapskoLtr: [], tekstovi: [] };
    if (!korijen) return r;
    const W = window.innerWidth;
    const H = window.innerHeight;
    const providno = (boja: string) => boja === 'transparent' || /rgba\(.*,\s*0\)$/.test(boja);
    const jeKutija = (el: Element) => {
      const cs = getComputedStyle(el);
      return !providno(cs.backgroundColor) || parseFloat(cs.borderTopWidth) > 0 || cs.overflow === 'hidden';
    };
    const vidljivo = (el: Element) => {
      for (let e: Element | null = el; e && e !== korijen; e = e.parentElement) {
        const cs = getComputedStyle(e);
        if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) === 0) return false;
      }
      return true;
    };
    for (const el of korijen.querySelectorAll('div, span')) {
      if (el.closest('[data-testid="traka"]')) continue;
      const tekst = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (tekst === '') continue;
      const b = el.getBoundingClientRect();
      if (b.width === 0 || b.height === 0 || !vidljivo(el)) continue;
      r.tekstovi.push(tekst);
      const html = el as HTMLElement;
      // Glyphs may reach past a tight line height; a cut line is at least half a line more. A text shortened to
      // whole lines that ends in an ellipsis is shortened, not cut.
      const cs = getComputedStyle(el);
      const linija = cs.lineHeight === 'normal' ? 1.2 * parseFloat(cs.fontSize) : parseFloat(cs.lineHeight);
      const redova = html.clientHeight / linija;
      const skraceno = cs.textOverflow === 'ellipsis' && Math.abs(redova - Math.round(redova)) < 0.1;
      if (!skraceno && (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 0.5 * linija)) r.odsjeceno.push(tekst);
      if (b.left < -1 || b.top < -1 || b.right > W + 1 || b.bottom > H + 1) r.izvanProzora.push(tekst);
      for (let e = el.parentElement; e && e !== korijen; e = e.parentElement) {
        if (!jeKutija(e)) continue;
        const k = e.getBoundingClientRect();
        if (b.left < k.left - 1 || b.right > k.right + 1 || b.top < k.top - 1 || b.bottom > k.bottom + 1) r.izvanKutije.push(tekst);
        break;
      }
      if (/[\u0600-\u06ff]/.test(tekst) && !el.matches(':dir(rtl)')) r.arapskoLtr.push(tekst);
    }
    return r;
  });
}

/** Seconds of a countdown text: "15" or "06:00". */
export function sekundeOdbrojavanja(tekst: string): number {
  const d = tekst.trim().split(':').map(Number);
  return d.length === 2 ? d[0] * 60 + d[1] : d[0];
}

/** The QR code's pixels, read from a screenshot of it (drawn into a canvas in the page to get RGBA). */
export async function pikseliQr(s: Page): Promise<{ data: Uint8ClampedArray; width: number; height: number }> {
  const qr = s.getByTestId('qr-kod').first();
  const png = await qr.screenshot({ animations: 'disabled' });
  const p = await s.evaluate(async (b64) => {
    const slika = new Image();
    slika.src = `data:image/png;base64,${b64}`;
    await slika.decode();
    // A light margin of its own, as a printed code has.
    const rub = 16;
    const c = document.createElement('canvas');
    c.width = slika.width + 2 * rub;
    c.height = slika.height + 2 * rub;
    const g = c.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, c.width, c.height);
    g.drawImage(slika, rub, rub);
    const d = g.getImageData(0, 0, c.width, c.height);
    return { data: Array.from(d.data), width: d.width, height: d.height };
  }, png.toString('base64'));
  return { data: Uint8ClampedArray.from(p.data), width: p.width, height: p.height };
}

export interface Raspored {
  /** "sign × text": a box of the screen's own signs, or the band they sit in, lying over the theme's text, code or icon. */
  pokriveno: string[];
  /** Text of the theme whose box a clipping box cuts through: a line partly shown. */
  presjeceno: string[];
  /** Texts shortened that are given as to show whole. */
  skraceno: string[];
  /** The signs drawn. */
  znakovi: string[];
}

/**
 * How the theme on the screen shares it with the screen's own signs (the status pill, the menu hint and the band
 * they sit in, the phone warning): what they cover, and which of the theme's texts are cut.
 */
export function rasporedTeme(s: Page, cijeli: string[]): Promise<Raspored> {
  return s.evaluate(
    ({ cijeli, traka }) => {
      const r: Raspored = { pokriveno: [], presjeceno: [], skraceno: [], znakovi: [] };
      const tema = document.querySelector('[data-testid="ekran-tv"]');
      if (!tema) return r;
      const vidljivo = (el: Element) => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const cs = getComputedStyle(e);
          if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) === 0) return false;
        }
        return true;
      };
      const sadrzaj = [...tema.querySelectorAll('[dir], svg, [data-testid="qr-kod"]')].filter(
        (e) => e.tagName !== 'SPAN' && !e.closest('[data-testid="traka"]') && !e.closest('[data-testid="pozadina"]') && vidljivo(e) && e.getBoundingClientRect().width > 0,
      );
      const ime = (e: Element) => (e.textContent || e.tagName).trim().slice(0, 40);
      const W = window.innerWidth;
      const H = window.innerHeight;
      const znakovi: Array<[string, DOMRect]> = [['traka stanja', new DOMRect(0, H - traka, W, traka)]];
      for (const id of ['indikator', 'uputa-menija', 'upozorenje-telefoni']) {
        const e = document.querySelector(`[data-testid="${id}"]`);
        if (e && vidljivo(e)) znakovi.push([id, e.getBoundingClientRect()]);
      }
      r.znakovi = znakovi.map(([id]) => id);
      for (const e of sadrzaj) {
        const b = e.getBoundingClientRect();
        for (const [id, z] of znakovi) {
          const sirina = Math.min(b.right, z.right) - Math.max(b.left, z.left);
          const visina = Math.min(b.bottom, z.bottom) - Math.max(b.top, z.top);
          if (sirina > 1 && visina > 1) r.pokriveno.push(`${id} × ${ime(e)}`);
        }
        if (!e.hasAttribute('dir') || /^[\s.·]*$/.test(e.textContent ?? '')) continue;
        // What the clipping boxes around it leave of the text's height; a glyph's own overhang is not a cut.
        let [gore, dole] = [b.top, b.bottom];
        for (let p = e.parentElement; p && p !== document.body; p = p.parentElement) {
          if (getComputedStyle(p).overflow === 'visible') continue;
          const k = p.getBoundingClientRect();
          [gore, dole] = [Math.max(gore, k.top), Math.min(dole, k.bottom)];
        }
        if (dole - gore < b.height - 1.5) r.presjeceno.push(ime(e));
        const h = e as HTMLElement;
        // Glyphs may reach past a tight line height; a line held back is at least half a line more.
        const cs = getComputedStyle(h);
        const linija = cs.lineHeight === 'normal' ? 1.2 * parseFloat(cs.fontSize) : parseFloat(cs.lineHeight);
        if (cijeli.includes(h.textContent ?? '') && (h.scrollWidth > h.clientWidth + 1 || h.scrollHeight > h.clientHeight + 0.5 * linija)) r.skraceno.push(ime(e));
      }
      return r;
    },
    { cijeli, traka: VISINA_TRAKE_STANJA },
  );
}
