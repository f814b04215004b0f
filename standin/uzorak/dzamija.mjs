// @ts-check
// The sample mosque of the stand-in: Gazi Husrev-begova džamija in Sarajevo, with its TV settings, news,
// ayahs, hadiths and a dua. Picture fields hold server paths ("/slike/..."), one full address and one inline picture,
// the three forms the app meets in the field. Built fresh by each call, so a reset gives untouched data.
import { readFileSync } from 'node:fs';

/**
 * Kept as a string because `noveStanje` uses it as a key of the `dzamije` Map, and a Map does not
 * match the number 17 with '17'. It must still read as a number, since `dzamijaUzorka` turns it
 * into the numeric `id`.
 */
export const ID_UZORKA = '17';

/**
 * Resolved against this module, so the working directory does not matter. The trailing slash is
 * needed: without it, `new URL(ime, SLIKE)` would replace `slike` instead of looking inside it.
 */
const SLIKE = new URL('./slike/', import.meta.url);

/** @param {string} ime */
function inlineSlika(ime) {
  // The label is fixed to PNG, so pass only PNG files. The read is synchronous and throws when the
  // file is missing, which makes `novostiUzorka`, and with it `noveStanje`, fail.
  return `data:image/png;base64,${readFileSync(new URL(ime, SLIKE)).toString('base64')}`;
}

/** @param {string} izvor the server's own origin, for the one picture given as a full address */
export function dzamijaUzorka(izvor) {
  // `izvor` goes straight in front of `/slike/...`, so it must carry the scheme and no slash at
  // its end.
  return {
    id: Number(ID_UZORKA),
    naziv: 'Gazi Husrev-begova džamija',
    grad: 'Sarajevo',
    drzava: 'BA',
    adresa: 'Sarači 8, 71000 Sarajevo',
    lat: 43.8590,
    lng: 18.4291,
    tz: 'Europe/Sarajevo',
    metodProracuna: 'MuslimWorldLeague',
    prilagodbaFajr: 0,
    prilagodbaSunrise: 0,
    prilagodbaDhuhr: 0,
    prilagodbaAsr: 0,
    prilagodbaMaghrib: 0,
    prilagodbaIsha: 0,
    iqamaFajr: 20,
    iqamaDhuhr: 10,
    iqamaAsr: 10,
    iqamaMaghrib: 5,
    iqamaIsha: 10,
    najavaEzana: true,
    odbrojavanjeEzanaSek: 20,
    trajanjeEzanaSek: 120,
    crniEkranNamaz: true,
    trajanjeCrnogEkrana: 10,
    puniEkranNovosti: true,
    raspored: 'klasik',
    tema: 'klasik',
    logo: '/slike/logo.png',
    pozadine: ['/slike/pozadina-1.jpg', `${izvor}/slike/pozadina-2.jpg`],
    slika: '/slike/dzamija.jpg',
    slikaUnutra: '/slike/unutra.jpg',
  };
}

/**
 * The nested objects are literals inside the function, so a change made in one state does not
 * reach the next. Moving them to a module constant would let edits survive a reset.
 */
export function postavkeUzorka() {
  // The inner `dzamija` is partial and disagrees with `dzamijaUzorka` on purpose-sized values:
  // `iqamaMaghrib` is 7 here and 5 there. `noveStanje` stores both objects side by side without
  // merging them.
  return {
    dzamija: { iqamaMaghrib: 7 },
    raspored: '',
    kvalitetSlika: '720',
    pozadinaStilSlika: '/slike/stil.jpg',
    azurirano: '2026-01-10T09:00:00.000Z',
    vaktovi: { izvor: 'aplikacija', sabahTvVrijeme: null, sabahTvPomakMin: 0 },
    namaziTv: {
      prikaziTrecinuNoci: true,
      prikaziPonoc: true,
      prikaziDzumu: true,
      sabahNacin: 'prijeIzlaska',
      sabahFiksno: null,
      sabahPrijeIzlaskaMin: 30,
      podneNacin: 'fiksno',
      podneLjeto: '13:00',
      podneZima: '12:00',
      bajramNamaz: '06:30',
      bajramNapomena: 'U haremu Gazi Husrev-begove džamije',
      teravijaVrijeme: '21:00',
      nocniNamazVrijeme: null,
      nocniNamazNapomena: null,
      prikaziIkamet: true,
    },
    ezan: {
      nacin: 'pozadina',
      upozorenjeTelefoni: true,
      upozorenjeMinuta: 5,
      upozorenjeTekst: 'Molimo vas, isključite mobitele.',
      upozorenjeVlastito: false,
      crniPorukaTelefoni: true,
    },
    posebniPrikazi: { bajram: true, ramazan: true, dzuma: true },
    pomakDana: 0,
    hutba: { uzivo: false },
    teravija: 'Teravih-namaz se klanja u 21:00 sat.',
    pozadinaTeme: 'auto',
    novostiPunEkran: true,
    obavjestenjaTv: {
      obavjestenjaNacin: 'stalno',
      obavjestenjaPauzaSek: 60,
      obavjestenjaSekundi: 12,
      obavjestenjaKoliko: 1,
      obavjestenjaObavijesti: true,
      obavjestenjaPredavanja: true,
      obavjestenjaDzenaze: true,
      obavjestenjaNocu: false,
      obavjestenjaSakrivene: '',
    },
  };
}

/**
 * Columns are read by position in `novostiUzorka`: name, father's name, surname, age, cemetery,
 * and whether the person is male, which picks the verb and pronoun.
 */
const IMENA = [
  ['Mehmed', 'Ibrahim', 'Hodžić', 85, 'Kovači', true],
  ['Fatima', 'Salih', 'Begović', 88, 'Barice', false],
  ['Husein', 'Mustafa', 'Delić', 74, 'Vlakovo', true],
  ['Emina', 'Osman', 'Kurtović', 80, 'Bare', false],
  ['Safet', 'Adem', 'Mujić', 66, 'Kovači', true],
  ['Zejneba', 'Hasan', 'Alić', 91, 'Vlakovo', false],
  ['Ramiz', 'Huso', 'Sarajlić', 77, 'Barice', true],
];

/**
 * Pairs of title and text. Each text must end as a finished sentence, because another sentence is
 * appended to it.
 */
const PREDAVANJA = [
  ['Tefsir sure El-Kehf', 'Predavanje drži prof. dr. Enes Ljevaković. Tema: pouke iz sure El-Kehf za današnje vrijeme.'],
  ['Sira: Hidžra i njene pouke', 'Predavanje drži hafiz Mensur Malkić. Govori o Hidžri i bratimljenju muhadžira i ensarija.'],
  ['Fikh namaza za mlade', 'Predavanje drži imam Senad Agić. Nakon predavanja pitanja i odgovori.'],
  ['Porodica u islamu', 'Predavanje drži mr. Amra Hadžić. Predavanje je namijenjeno roditeljima i mladim bračnim parovima.'],
  ['Ahlak: lijepa riječ je sadaka', 'Predavanje drži muftija Nedžad Grabus. Poslije predavanja zajednička dova.'],
  ['Ramazanski mukabele i njihova historija', 'Predavanje drži hafiz Elvir Čaušević o tradiciji mukabele u Sarajevu.'],
];

/**
 * Row order matters: the list is split after the sixth row and both halves are dealt out in
 * parallel, so rows 0 and 6 land next to each other in the news.
 */
const OBAVIJESTI = [
  ['Mekteb počinje u subotu', 'Upis djece u mekteb je svakim danom nakon ikindije-namaza u uredu imama. Nastava počinje u subotu u 10:00.'],
  ['Akcija dobrovoljnog davanja krvi', 'U nedjelju od 9 do 13 sati u prostorijama medžlisa. Pozivamo sve zdrave punoljetne osobe da se odazovu.'],
  ['Sakupljanje zekata i sadekatul-fitra', 'Zekat i sadekatul-fitr možete uplatiti u uredu džamije svakim danom nakon podne-namaza.'],
  ['Kurs učenja Kur\'ana za odrasle', 'Kurs se održava utorkom i četvrtkom nakon jacije-namaza. Prijave kod imama.'],
  ['Radovi na abdesthani', 'Zbog radova abdesthana će biti zatvorena do petka. Koristite abdesthanu u haremu medrese.'],
  ['Iftar za putnike', 'Svakog dana u Ramazanu iftar za putnike i potrebite u haremu džamije.'],
  ['Dežurstvo u džamiji', 'Džamija je otvorena za posjetioce od 9 do 12 sati i od 14 do 16 sati, osim petkom.'],
  ['Hadž 2026: informativni sastanak', 'Informativni sastanak za hadžije održat će se u četvrtak nakon akšama u sali medžlisa.'],
  ['Vakufska imovina: poziv vakifima', 'Pozivamo sve koji žele uvakufiti imovinu da se jave u ured medžlisa radi savjeta.'],
  ['Hifz: svečana hatma', 'U petak nakon džume svečana hatma polaznika hifza. Svi ste dobrodošli.'],
  ['Čišćenje harema', 'U subotu od 8 sati organizujemo akciju čišćenja harema i mezarja. Potrebne su rukavice.'],
  ['Novi broj telefona ureda', 'Ured imama dostupan je na broju 033 000 000 radnim danima od 8 do 15 sati.'],
];

/** 25 news items, newest first, the kinds interleaved; some with a picture. @param {string} izvor */
export function novostiUzorka(izvor) {
  // The inline picture is read from disk once per call, and items that use it share the same
  // string.
  const slike = ['/slike/novost-1.jpg', '/slike/novost-2.jpg', `${izvor}/slike/novost-3.jpg`, '/slike/novost-4.jpg', inlineSlika('novost-5.png')];
  // The fixed wording alone passes 60 characters, so `tablaHtml` moves each of these texts into a
  // text row of its own.
  const dzenaze = IMENA.map(([ime, otac, prezime, godine, mezarje, muski]) => ({
    tip: 'preseljenje',
    naslov: `${ime} (${otac}) ${prezime}`,
    sadrzaj: `${muski ? 'Preselio' : 'Preselila'} na ahiret u ${godine}. godini života. Dženaza će se klanjati nakon podne-namaza u haremu Gazi Husrev-begove džamije, a ukop na mezarju ${mezarje}. Neka ${muski ? 'mu' : 'joj'} Allah podari Džennet.`,
  }));
  const predavanja = PREDAVANJA.map(([naslov, sadrzaj]) => ({ tip: 'predavanje', naslov, sadrzaj: `${sadrzaj} Subota nakon akšam-namaza.` }));
  const obavijesti = OBAVIJESTI.map(([naslov, sadrzaj]) => ({ tip: 'obavijest', naslov, sadrzaj }));
  /** @type {Array<{ tip: string, naslov: string, sadrzaj: string }>} */
  const redom = [];
  // Deals one item from each list per round, skipping lists that have run out. Rounds 0 to 5 give
  // 4 items each, 24 in all, and round 6 adds the seventh funeral as the 25th. The lists must hold
  // at least 25 items together, or the loop never ends.
  for (let k = 0; redom.length < 25; k++) for (const lista of [dzenaze, predavanja, obavijesti.slice(0, 6), obavijesti.slice(6)]) if (lista[k]) redom.push(lista[k]);
  // Counts pictures handed out, not items, so skipped items do not use up an entry of `slike`.
  let saSlikom = 0;
  // Funerals and every third item get no picture. Items 1, 3, 6, 7 and 9 take the five pictures in
  // order, and item 10 starts again with the first. Ids rise from 101 to 125 while times fall by 7
  // hours each, from 28 January 10:00 UTC to 21 January 10:00 UTC. These dates are fixed and do
  // not follow the clock of `sada`.
  return redom.slice(0, 25).map((n, i) => ({
    id: 101 + i,
    ...n,
    slika: n.tip !== 'preseljenje' && i % 3 !== 2 ? slike[saSlikom++ % slike.length] : null,
    kreiranAt: new Date(Date.UTC(2026, 0, 28, 10, 0) - i * 7 * 3600000).toISOString(),
  }));
}

export { AJETI, DOVA, HADISI } from './tekstovi.mjs';
