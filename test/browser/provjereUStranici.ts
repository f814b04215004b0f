// Checks of what a visitor cannot read on a drawn board, each self-contained, so the end-to-end tests can hand it to
// the page as it stands.

/** Each visible text under `korijen` that shows a time and is shortened: a label may give way, a time never. */
export function skracenaVremena(korijen: Element): string[] {
  const skracena: string[] = [];
  for (const t of korijen.querySelectorAll<HTMLElement>('[dir]')) {
    const tekst = [...t.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('');
    if (!/\d:\d\d/.test(tekst) || t.getBoundingClientRect().width === 0) continue;
    const s = getComputedStyle(t);
    const linija = s.lineHeight === 'normal' ? 1.2 * parseFloat(s.fontSize) : parseFloat(s.lineHeight);
    if (t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 0.5 * linija) skracena.push(tekst);
  }
  return skracena;
}

/**
 * Each visible text under `korijen` whose contrast with the boxes beneath it is below `najmanje`, with the figure,
 * such as a white time on a white chip: a faint ornament reaches 2, a text in its ground's colour stays near 1.
 * Where a text stands on filled boxes the colours are data, and this reads them; a text over a picture is for the
 * eye, on a screenshot.
 */
export function kontrastTeksta(korijen: Element, najmanje = 2): string[] {
  type Rgba = [number, number, number, number];
  const boja = (css: string): Rgba => {
    const b = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return [b[0], b[1], b[2], b.length > 3 ? b[3] : 1];
  };
  // Opacity of the element and of every box around it inside the root.
  const prozirnost = (e: Element): number => {
    let p = 1;
    for (let x: Element | null = e; x && x !== korijen.parentElement; x = x.parentElement) p *= Number(getComputedStyle(x).opacity);
    return p;
  };
  // A text that fades, rises or turns with its page as the items change is judged once it has settled.
  const uPokretu = (e: Element): boolean => {
    for (let x: Element | null = e; x && x !== korijen.parentElement; x = x.parentElement) {
      if (x.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)) return true;
    }
    return false;
  };
  const preko = (donja: Rgba, gornja: Rgba, alfa: number): Rgba => {
    const a = gornja[3] * alfa;
    return [0, 1, 2].map((i) => donja[i] * (1 - a) + gornja[i] * a).concat(1) as Rgba;
  };
  const svjetlina = (c: Rgba) => {
    const [r, g, b] = c.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const losi: string[] = [];
  // Boxes that pass touches through are not found at a point otherwise.
  const dodir = document.createElement('style');
  dodir.textContent = '* { pointer-events: auto !important; }';
  document.head.append(dodir);
  for (const t of korijen.querySelectorAll<HTMLElement>('[dir]')) {
    const tekst = [...t.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
    const alfa = prozirnost(t);
    const r = t.getBoundingClientRect();
    if (tekst === '' || alfa === 0 || r.width === 0 || r.height === 0 || uPokretu(t)) continue;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const sloj = document.elementsFromPoint(x, y);
    // The fills under the text, from the nearest down to the first that hides what lies beneath it. Reached first, a
    // picture makes the colours no data.
    const slojevi: Array<[Rgba, number]> = [];
    let slika = false;
    for (const e of sloj.slice(sloj.indexOf(t) + 1).filter((d) => korijen.contains(d))) {
      slika = ['IMG', 'VIDEO', 'CANVAS'].includes(e.tagName) || e instanceof SVGElement || getComputedStyle(e).backgroundImage !== 'none';
      if (slika) break;
      const b = boja(getComputedStyle(e).backgroundColor);
      slojevi.push([b, prozirnost(e)]);
      if (b[3] * prozirnost(e) > 0.999) break;
    }
    if (slika) continue;
    let pozadina: Rgba = [0, 0, 0, 1];
    for (const [b, p] of slojevi.reverse()) pozadina = preko(pozadina, b, p);
    const slova = preko(pozadina, boja(getComputedStyle(t).color), alfa);
    const [a, b] = [svjetlina(slova), svjetlina(pozadina)].sort((p, q) => q - p);
    const kontrast = (a + 0.05) / (b + 0.05);
    if (kontrast < najmanje) losi.push(`"${tekst}" ${kontrast.toFixed(2)}`);
  }
  dodir.remove();
  return losi;
}
