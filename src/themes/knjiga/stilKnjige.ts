import type { TextStyle } from 'react-native';
import { pismo, PORODICA_SERIF } from '../../board';

/** The book's own colours: printed in ink on paper, the same on every day. */
export const BOJE = Object.freeze({
  tinta: '#3a2a17',
  blijedaTinta: 'rgba(58,42,23,0.7)',
  slabaTinta: 'rgba(58,42,23,0.4)',
  bordo: '#7a1f2b',
  blijediBordo: 'rgba(122,31,43,0.42)',
  mesing: '#9a7432',
  isticanje: 'rgba(201,160,75,0.24)',
  papirVaktije: '#f5ead2',
  papirSadrzaja: '#f3e5c8',
  rubovi: ['#eee0c2', '#e8d9b8', '#e2d1ae', '#dbc8a3', '#d3bd97'] as readonly string[],
  obrisRuba: 'rgba(104,74,38,0.34)',
  korice: '#2a1910',
  vrpca: '#c9a04b',
  rubVrpce: '#8c6a27',
  svjetloVrpce: '#ecd28f',
  sjenaLista: '#1a0e04',
});

/** "Prayer times" in Arabic, the book's title. */
export const NASLOV_KNJIGE = String.fromCodePoint(1605, 1608, 1575, 1602, 1610, 1578, 32, 1575, 1604, 1589, 1604, 1575, 1577);

/** The dotted leader behind each prayer row. */
export const TACKE = Array(120).fill('.').join(' ');

/** Every text the book prints itself is set in the serif face. */
export const SERIF: TextStyle = Object.freeze<TextStyle>({ ...pismo(), fontFamily: PORODICA_SERIF });

export const RTL: TextStyle = Object.freeze<TextStyle>({ writingDirection: 'rtl' });

/** The side of a page where it is bound. */
export type Hrbat = 'desno' | 'lijevo' | 'gore' | 'dolje';
