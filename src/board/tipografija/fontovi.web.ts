// The browser draws the board with bundled faces only, so a machine's own fonts never change its look.
// Only the weights the board uses are bundled; each file holds every script subset of its face.
import { jednomDoUspjeha, poslijeIscrtavanja } from '../../platform';
import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/600.css';
import '@fontsource/noto-sans/700.css';
import '@fontsource/noto-sans/800.css';
import '@fontsource/noto-serif/400.css';
import '@fontsource/noto-serif/600.css';
import '@fontsource/noto-serif/700.css';
import '@fontsource/noto-serif/800.css';
import '@fontsource/noto-naskh-arabic/400.css';
import '@fontsource/noto-naskh-arabic/600.css';
import '@fontsource/noto-naskh-arabic/700.css';
import './arapskoPismo.css';
// The few signs the screens write as emoji (📵, ⏰, ⚠), in outlines that take the text's colour: a colour-layer
// emoji face draws nothing where the browser cannot paint its layers.
import '@fontsource/noto-emoji/400.css';
import '@fontsource/noto-emoji/700.css';

// The built page only preloads the stylesheet of these faces, so it never holds back the first paint; it applies
// here, as the app starts. A script-made stylesheet blocks no drawing, and no inline handler is needed.
const stilovi = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')];
for (const l of stilovi) l.rel = 'stylesheet';

// The faces every board draws in are fetched as the app starts: the Latin letters and digits in each weight, and
// the Arabic of the ayah. Fetched when the board's first layout asked for them, they arrived after it and the whole
// board was laid out again. Other scripts and the serif faces still come when a text asks for them.
function zatraziFontove(): void {
  for (const tezina of [400, 600, 700, 800]) void document.fonts.load(`${tezina} 1em 'Noto Sans'`, 'Aaž').catch(() => {});
  void document.fonts.load("400 1em 'Noto Naskh Arabic'", 'ب').catch(() => {});
}
// The faces are known once their stylesheet has applied.
const neucitan = stilovi.find((l) => l.sheet === null);
if (neucitan) neucitan.addEventListener('load', zatraziFontove, { once: true });
else zatraziFontove();

const istocni = jednomDoUspjeha(() => new Promise<void>((gotovo) => poslijeIscrtavanja(gotovo)).then(() => import('./fontoviIstocni.web')));

/**
 * The Chinese, Japanese and Korean faces: four fifths of the stylesheet's rules, and a screen's first layout costs
 * far more with them declared, so they are declared once the first screen has been drawn. Until then, as until any
 * face has arrived, such letters show in the machine's own face.
 */
export function ucitajIstocneFontove(): Promise<void> {
  return istocni().then(
    () => {},
    () => {},
  );
}

// A kanji takes the forms of the first face that has it: the Chinese face's, except on a Japanese page, which puts
// the Japanese face first (japanskoPismo.css). One stack for every language, so no style changes with it.
const ISTOCNA_LICA = "var(--istocna-lica, 'Noto Sans SC', 'Noto Sans KR')";

// The Latin faces lack Arabic and CJK letters; the browser takes those from the next face, per character.
export const PORODICA_SANS: string | undefined = `'Noto Sans', 'Noto Naskh Arabic', ${ISTOCNA_LICA}, 'Noto Emoji', sans-serif`;
// The Arabic face first: its ascent and descent, not the Latin face's, then place the line around its letters.
export const PORODICA_ARAPSKA: string | undefined = "'Noto Naskh Arabic', 'Noto Sans', 'Noto Emoji', sans-serif";
export const PORODICA_SERIF = `'Noto Serif', 'Noto Naskh Arabic', ${ISTOCNA_LICA}, 'Noto Emoji', serif`;
