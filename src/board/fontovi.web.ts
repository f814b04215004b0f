// The browser draws the board with bundled faces only, so a machine's own fonts never change its look.
// Only the weights the board uses are bundled; each file holds every script subset of its face.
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
// Chinese and Japanese texts (the SC face also holds kana), and Korean; their slices load only when used.
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-sc/700.css';
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/700.css';
// The few signs the screens write as emoji (📵, ⏰, ⚠).
import '@fontsource/noto-color-emoji/400.css';

// The built page only preloads the stylesheet of these faces, so it never holds back the first paint; it applies
// here, as the app starts. A script-made stylesheet blocks no drawing, and no inline handler is needed.
for (const l of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')) l.rel = 'stylesheet';

// The Latin faces lack Arabic and CJK letters; the browser takes those from the next face, per character.
export const PORODICA_SANS: string | undefined = "'Noto Sans', 'Noto Naskh Arabic', 'Noto Sans SC', 'Noto Sans KR', 'Noto Color Emoji', sans-serif";
export const PORODICA_SERIF = "'Noto Serif', 'Noto Naskh Arabic', 'Noto Sans SC', 'Noto Sans KR', 'Noto Color Emoji', serif";
