// Browser form of the remote: keyboard events become the TV layer's device events.
// Escape or Backspace: Back down and up; Enter: ok; arrows up and down: gore, dolje; ContextMenu or M: meni.
import { posaljiDogadjaj } from './tipke.ts';

export * from './tipke.ts';

const KODOVI: Readonly<Record<string, string>> = {
  Enter: 'ok',
  ArrowUp: 'gore',
  ArrowDown: 'dolje',
  ContextMenu: 'meni',
  m: 'meni',
  M: 'meni',
};

const jeNazad = (e: KeyboardEvent) => e.key === 'Escape' || e.key === 'Backspace';

// A text field keeps Backspace, Enter and the arrows for itself.
function uPolju(e: KeyboardEvent): boolean {
  const cilj = e.target as HTMLElement | null;
  return !!cilj && (cilj.tagName === 'INPUT' || cilj.tagName === 'TEXTAREA' || cilj.isContentEditable);
}

/** The open dialog (the alert, the TV menu), or null: as its own window on a TV, it keeps the focus and the keys. */
export function otvorenDijalog(): Element | null {
  const dijalozi = document.querySelectorAll('[aria-modal="true"]');
  return dijalozi.length > 0 ? dijalozi[dijalozi.length - 1] : null;
}

// Caught on the way down, before any element: a remote's keys reach the TV layer whatever has the focus, and a
// pressable around the focused one (the long-press area) must not swallow OK. While a dialog is open, an element
// outside it gets no keys: OK that closes the menu must not also press the button beneath once the menu is gone.
window.addEventListener('keydown', (e) => {
  const dijalog = otvorenDijalog();
  if (dijalog && !dijalog.contains(document.activeElement)) e.stopPropagation();
  if (uPolju(e) && e.key !== 'Escape') return;
  if (jeNazad(e)) {
    e.preventDefault();
    // Held keys repeat their keydown; the TV layer sends one down per press.
    if (!e.repeat) posaljiDogadjaj('vidrelBack', { faza: 'down' });
    return;
  }
  const kod = KODOVI[e.key];
  if (kod === undefined || e.repeat) return;
  if (kod === 'meni') e.preventDefault();
  posaljiDogadjaj('vidrelTipka', { kod, faza: 'down' });
}, true);

window.addEventListener('keyup', (e) => {
  if (uPolju(e) && e.key !== 'Escape') return;
  if (jeNazad(e)) posaljiDogadjaj('vidrelBack', { faza: 'up' });
}, true);
