// Chinese, Japanese and Korean texts; their slices load only when used. The Chinese face also holds kana, but a
// Japanese text drawn in it shows its kanji and its full-width signs as Chinese writes them.
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-sc/700.css';
import '@fontsource/noto-sans-jp/400.css';
import '@fontsource/noto-sans-jp/700.css';
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/700.css';
import './japanskoPismo.css';
