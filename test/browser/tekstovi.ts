// What a drawing test reads of drawn texts: the text boxes under a host element and the direction of a line.

/** Drawn text boxes: elements whose children are all text. */
export function tekstovi(korijen: HTMLElement): HTMLElement[] {
  return [...korijen.querySelectorAll<HTMLElement>('div, span')].filter(
    (e) => e.childNodes.length > 0 && [...e.childNodes].every((c) => c.nodeType === Node.TEXT_NODE) && e.textContent !== '',
  );
}

/** True when the line's first character stands right of its last, as in right-to-left writing. */
export function pisanoZdesna(e: HTMLElement): boolean {
  const cvor = e.firstChild as Text;
  const opseg = document.createRange();
  opseg.setStart(cvor, 0);
  opseg.setEnd(cvor, 1);
  const prvo = opseg.getBoundingClientRect().left;
  opseg.setStart(cvor, cvor.length - 1);
  opseg.setEnd(cvor, cvor.length);
  return prvo > opseg.getBoundingClientRect().left;
}
