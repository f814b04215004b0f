// Browser form of the focus by the remote's arrows: the role Android TV's focus search plays. An arrow moves the
// DOM focus to the nearest focusable element that way; OK (Enter) on it is react-native-web's press, or a hosted
// page's own link or button. A same-origin frame's elements (the web view's page) are searched with the app's,
// as a TV's web view moves the focus between a page's links, fields and buttons with the arrows.
import { najbliziUSmjeru, type Okvir, type Smjer } from './najbliziUSmjeru';
import { otvorenDijalog } from './tipke.web';

const SMJEROVI: Readonly<Record<string, Smjer>> = { ArrowLeft: 'lijevo', ArrowRight: 'desno', ArrowUp: 'gore', ArrowDown: 'dolje' };

const FOKUSIRLJIVI = 'a[href], button, input, select, textarea, iframe, [tabindex]';

// Inputs that take typed text on one line.
const JEDNOREDNA_POLJA: readonly string[] = ['text', 'password', 'email', 'number', 'search', 'tel', 'url'];

let pokrenut = 0;

/** The frame's document when it can be read (same origin), else null. */
const dokumentOkvira = (el: Element): Document | null => (el.tagName === 'IFRAME' ? (el as HTMLIFrameElement).contentDocument : null);

/** The frames that hold el inside the app's document, the innermost first; none for the app's own elements. */
function okviriOko(el: Element): Element[] {
  const okviri: Element[] = [];
  for (let d = el.ownerDocument; d !== document; ) {
    const f = d.defaultView?.frameElement;
    if (!f) break;
    okviri.push(f);
    d = f.ownerDocument;
  }
  return okviri;
}

/** The element of the app's document that holds el: el itself, or the frame its page is shown in. */
const uAplikaciji = (el: Element): Element => okviriOko(el).at(-1) ?? el;

// The element's box in the app's document: a box inside a frame is moved by where the frame stands.
function okvir(el: Element): Okvir {
  const r = el.getBoundingClientRect();
  let [x, y] = [0, 0];
  for (const f of okviriOko(el)) {
    const o = f.getBoundingClientRect();
    x += o.left + f.clientLeft;
    y += o.top + f.clientTop;
  }
  return { lijevo: r.left + x, gore: r.top + y, desno: r.right + x, dolje: r.bottom + y };
}

// In document order; a readable frame stands for the elements of its page.
function fokusirljivi(u: ParentNode): HTMLElement[] {
  return [...u.querySelectorAll<HTMLElement>(FOKUSIRLJIVI)]
    .filter(
      (el) =>
        el.tabIndex >= 0 &&
        !el.matches(':disabled') &&
        el.getAttribute('aria-disabled') !== 'true' &&
        el.closest('[aria-hidden="true"]') === null &&
        el.checkVisibility({ visibilityProperty: true }) &&
        el.getClientRects().length > 0,
    )
    .flatMap((el) => {
      const d = dokumentOkvira(el);
      return el.tagName !== 'IFRAME' ? [el] : d ? fokusirljivi(d) : [];
    });
}

/** The element with the focus, inside a frame when the frame has it; null when a page's body has it. */
function aktivniElement(): HTMLElement | null {
  let a = document.activeElement;
  for (let d = a && dokumentOkvira(a); a && d; d = a && dokumentOkvira(a)) a = d.activeElement;
  return a === null || a === a.ownerDocument.body ? null : (a as HTMLElement);
}

// A field keeps the arrows that move its caret: left and right on one line, all four in a multi-line field. Up and
// down leave a one-line field, as in a TV's web view, so a form is walked field by field.
function poljeZadrzava(el: HTMLElement, smjer: Smjer): boolean {
  if (el.tagName === 'TEXTAREA' || el.isContentEditable) return true;
  const jednoredno = el.tagName === 'INPUT' && JEDNOREDNA_POLJA.includes((el as HTMLInputElement).type);
  return jednoredno && (smjer === 'lijevo' || smjer === 'desno');
}

function sljedeci(aktivni: HTMLElement | null, smjer: Smjer): HTMLElement | undefined {
  const u: ParentNode = otvorenDijalog() ?? document;
  const svi = fokusirljivi(u);
  // Nothing (or something outside the dialog) has the focus: it goes to the first element, as on a new screen.
  if (aktivni === null || !u.contains(uAplikaciji(aktivni))) return svi[0];
  const ostali = svi.filter((el) => el !== aktivni);
  const i = najbliziUSmjeru(okvir(aktivni), ostali.map(okvir), smjer);
  return i >= 0 ? ostali[i] : undefined;
}

function naTipku(e: KeyboardEvent): void {
  const smjer = SMJEROVI[e.key];
  if (smjer === undefined || pokrenut === 0 || e.defaultPrevented) return;
  const aktivni = aktivniElement();
  if (aktivni && poljeZadrzava(aktivni, smjer)) return;
  const cilj = sljedeci(aktivni, smjer);
  if (!cilj) return;
  // The page must not scroll as well: the focused element is brought into view instead. An arrow that finds
  // nothing is the page's own, so a long hosted page still scrolls.
  e.preventDefault();
  cilj.focus();
}

export function pokreniFokusDaljinskim(): () => void {
  pokrenut += 1;
  // On the way down, as the TV layer's keys: a dialog that stops the keys for the page beneath still gets the focus.
  window.addEventListener('keydown', naTipku, true);
  return () => {
    pokrenut -= 1;
    window.removeEventListener('keydown', naTipku, true);
  };
}

/**
 * Lets the arrows move the focus from inside a same-origin frame's document, while they are on for the app. The
 * page's own handlers come first: one that takes an arrow for itself keeps it, as in a TV's web view.
 */
export function fokusDaljinskimUOkviru(w: Window): void {
  w.addEventListener('keydown', naTipku);
}
