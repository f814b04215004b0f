// A whole board model as the board screen would build it on an ordinary afternoon in Sarajevo,
// in Bosnian, for drawing tests of themes and blocks. Overrides are laid over it shallowly.
// It reaches for the two plain files it needs so that Node tests, which cannot load the drawing
// elements behind the indexes, can use it too.
import type { ModelEkrana, Stavka } from '../../src/board';
import { jedinica } from '../../src/board/tipografija/tipografija';
import { PALETA_KLASIK } from '../../src/themes/klasik/paleta';

/**
 * One item of each kind used here, in the order that INDEKS_STAVKE records. The funeral test takes
 * the name and text it searches for from this list, so their wording can change here alone. Models
 * get this same array, not a copy, so a test that needs other items should pass its own `stavke`
 * instead of changing it.
 */
export const STAVKE_FIXTURE: Stavka[] = [
  {
    vrsta: 'dzenaza',
    kljuc: 'n-1',
    naslov: 'Mehmed (Ibrahima) Hadžiavdić, 1941–2025',
    tekst: 'Dženaza će se obaviti u petak poslije podne-namaza u haremu Careve džamije. Neka mu Allah podari lijepi džennet.',
    slika: null,
  },
  {
    vrsta: 'obavijest',
    kljuc: 'n-2',
    naslov: 'Mekteb počinje u subotu: upis djece od pet do petnaest godina',
    tekst: 'Upis traje cijele sedmice poslije akšama u prostorijama medžlisa. Roditelji neka ponesu izvod iz matične knjige rođenih.',
    slika: null,
  },
  {
    vrsta: 'ajet',
    kljuc: 'ajet-2:286',
    arapski: 'لَا يُكَلِّفُ ٱللَّهُ نَفْسًا إِلَّا وُسْعَهَا ۚ لَهَا مَا كَسَبَتْ وَعَلَيْهَا مَا ٱكْتَسَبَتْ',
    prijevod: 'Allah nikoga ne opterećuje preko njegovih mogućnosti: njemu ono što je zaradio, a na njega ono što je skrivio.',
    izvor: 'El-Bekare, 286',
  },
  {
    vrsta: 'hadis',
    kljuc: 'hadis-Buhari 1',
    tekst: 'Djela se vrednuju prema namjerama, i svakom čovjeku pripada ono što je naumio.',
    izvor: 'Buhari, 1',
  },
  {
    vrsta: 'dova',
    kljuc: 'dova-Jutarnja dova',
    naslov: 'Jutarnja dova',
    arapski: 'اللَّهُمَّ بِكَ أَصْبَحْنَا وَبِكَ أَمْسَيْنَا',
    prijevod: 'Allahu moj, s Tobom osvanusmo i s Tobom omrknusmo.',
  },
];

/**
 * Positions in STAVKE_FIXTURE, which tests pass as `brojac` to choose the item shown: `dova` is 4,
 * the fifth item. Inserting or moving an item there means renumbering here.
 */
export const INDEKS_STAVKE = { dzenaza: 0, obavijest: 1, ajet: 2, hadis: 3, dova: 4 } as const;

/** A full board model at `sirina` × `visina`; its unit follows the size unless overridden. */
export function modelFixture(izmjene: Partial<ModelEkrana> = {}): ModelEkrana {
  // The size is settled before the model is built because the unit is computed from it. Each side
  // falls back separately: passing only `sirina: 1080` gives 1080 × 1080, not a portrait board.
  const sirina = izmjene.sirina ?? 1920;
  const visina = izmjene.visina ?? 1080;
  // The values describe one moment and must be changed together: 14:37:08 plus the countdown
  // 02:20:52 is 16:58:00, the time of asr, and `dobaMin` counts minutes from midnight, so 14:37 is
  // 877 and 16:58 is 1018. An override recalculates nothing but `u`, and replaces a nested object
  // whole, so a new `t` must bring every label. Keep asr third in `vakt`: tests take the next
  // prayer's translated name from `vakt[2]`.
  return {
    raspored: 'klasik',
    tema: PALETA_KLASIK,
    sirina,
    visina,
    u: jedinica(sirina, visina),
    slabUredjaj: false,
    dzamija: { naziv: 'Gazi Husrev-begova džamija', grad: 'Sarajevo', logo: null },
    sat: { satMin: '14:37', sekunde: '08', sati: 14, minute: 37, sek: 8 },
    datum: 'Četvrtak, 12. Juni 2025.',
    hijri: '16. Zul-hidždže 1446. h.g.',
    vakt: [
      { k: 'fajr', naziv: 'Sabah', vrijeme: '03:12', iqama: 20, sljedeci: false },
      { k: 'dhuhr', naziv: 'Podne', vrijeme: '12:59', iqama: 10, sljedeci: false },
      { k: 'asr', naziv: 'Ikindija', vrijeme: '16:58', iqama: 0, sljedeci: true },
      { k: 'maghrib', naziv: 'Akšam', vrijeme: '20:46', iqama: 5, sljedeci: false },
      { k: 'isha', naziv: 'Jacija', vrijeme: '22:31', iqama: null, sljedeci: false },
    ],
    prikaziIkamet: true,
    izlazak: '04:53',
    dzuma: '13:00',
    ponoc: '23:49',
    trecina: '01:04',
    sljedeci: { k: 'asr', naziv: 'Ikindija', odbrojavanje: '02:20:52', tekst: 'Ikindija za 02:20:52' },
    posebno: { ramazan: null, bajram: null, petak: null },
    ezanUTemi: null,
    ezanEkran: null,
    obavjestenje: null,
    slikeObavjestenja: [],
    temperatura: { stepeni: 23.6, ikona: 'djelimicno' },
    stavke: STAVKE_FIXTURE,
    brojac: 0,
    pozadina: { vrsta: 'boja' },
    qr: true,
    t: {
      izlazak: 'Izlazak sunca',
      dzuma: 'Džuma',
      ponoc: 'Ponoć',
      ikamet: 'ikamet',
      ajetDana: 'Ajet dana',
      trecina: 'Zadnja trećina noći',
      hadisDana: 'Hadis dana',
      dovaDana: 'Dova dana',
      obavijest: 'Obavještenje',
      predavanje: 'Predavanje',
      dzenaza: 'Dženaza',
      preuzmi: 'Preuzmi Vidrel',
      danas: 'Danas',
    },
    dobaMin: { zora: 192, izlazak: 293, podne: 779, ikindija: 1018, aksam: 1246, jacija: 1351, sada: 877 },
    ...izmjene,
  };
}
