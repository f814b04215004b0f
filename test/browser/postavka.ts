import { beforeAll } from 'vitest';
import { ucitajIstocneFontove } from '../../src/board/tipografija/fontovi';
import { ID_TEMA, postaviTeme, ucitajTemu } from '../../src/board/model/teme';
import { KLASIK, UCITAVACI_TEMA } from '../../src/themes';

// The themes are handed to the registry as the program's entry does; a drawing test finds every one arrived.
postaviTeme([KLASIK], UCITAVACI_TEMA);
await Promise.all(ID_TEMA.map(ucitajTemu));
// The app declares the Chinese, Japanese and Korean faces after its first screen; drawing tests have them at once.
await ucitajIstocneFontove();

// React's act() needs to be told that this is a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Sizes measured in a test must not depend on whether a face had loaded by then.
beforeAll(async () => {
  const uzorak = 'Aa 0123456789 čćđšž ČĆĐŠŽ';
  await Promise.all([
    ...['400', '600', '700', '800'].flatMap((w) => [
      document.fonts.load(`${w} 20px "Noto Sans"`, uzorak),
      document.fonts.load(`${w} 20px "Noto Serif"`, uzorak),
    ]),
    document.fonts.load('400 20px "Noto Naskh Arabic"', 'بِسْمِ'),
    document.fonts.load('700 20px "Noto Naskh Arabic"', 'بِسْمِ'),
  ]);
});
