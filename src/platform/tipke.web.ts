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
export function uPolju(e: KeyboardEvent): boolean {
  const cilj = e.target as HTMLElement | null;
  return !!cilj && (cilj.tagName === 'INPUT' || cilj.tagName === 'TEXTAREA' || cilj.isContentEditable);
}

window.addEventListener('keydown', (e) => {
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
});

window.addEventListener('keyup', (e) => {
  if (uPolju(e) && e.key !== 'Escape') return;
  if (jeNazad(e)) posaljiDogadjaj('vidrelBack', { faza: 'up' });
});
