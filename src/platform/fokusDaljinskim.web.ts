// Browser form of the focus by the remote's arrows: the role Android TV's focus search plays. An arrow moves the
// DOM focus to the nearest focusable element that way; OK (Enter) on it is react-native-web's press.
import { najbliziUSmjeru, type Okvir, type Smjer } from './najbliziUSmjeru';
import { otvorenDijalog, uPolju } from './tipke.web';

const SMJEROVI: Readonly<Record<string, Smjer>> = { ArrowLeft: 'lijevo', ArrowRight: 'desno', ArrowUp: 'gore', ArrowDown: 'dolje' };

const FOKUSIRLJIVI = 'a[href], button, input, select, textarea, [tabindex]';

function okvir(el: Element): Okvir {
  const r = el.getBoundingClientRect();
  return { lijevo: r.left, gore: r.top, desno: r.right, dolje: r.bottom };
}

function fokusirljivi(u: ParentNode): HTMLElement[] {
  return [...u.querySelectorAll<HTMLElement>(FOKUSIRLJIVI)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.matches(':disabled') &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.closest('[aria-hidden="true"]') === null &&
      el.checkVisibility({ visibilityProperty: true }) &&
      el.getClientRects().length > 0,
  );
}

export function pokreniFokusDaljinskim(): () => void {
  const naTipku = (e: KeyboardEvent) => {
    const smjer = SMJEROVI[e.key];
    if (smjer === undefined || uPolju(e)) return;
    // The page must not scroll by itself: the focused element is brought into view instead.
    e.preventDefault();
    const u: ParentNode = otvorenDijalog() ?? document;
    const svi = fokusirljivi(u);
    const aktivni = document.activeElement;
    if (!(aktivni instanceof HTMLElement) || aktivni === document.body || !u.contains(aktivni)) {
      // Nothing (or something outside the dialog) has the focus: it goes to the first element, as on a new screen.
      svi[0]?.focus();
      return;
    }
    const ostali = svi.filter((el) => el !== aktivni);
    const i = najbliziUSmjeru(okvir(aktivni), ostali.map(okvir), smjer);
    if (i >= 0) ostali[i].focus();
  };
  // On the way down, as the TV layer's keys: a dialog that stops the keys for the page beneath still gets the focus.
  window.addEventListener('keydown', naTipku, true);
  return () => window.removeEventListener('keydown', naTipku, true);
}
