// @ts-check
// The sample's ayahs, hadiths and dua: plain data, so the browser tests can read them too.

export const AJETI = [
  { arapski: 'يَا أَيُّهَا الَّذِينَ آمَنُوا اسْتَعِينُوا بِالصَّبْرِ وَالصَّلَاةِ ۚ إِنَّ اللَّهَ مَعَ الصَّابِرِينَ', bosanski: 'O vjernici, tražite sebi pomoć u strpljivosti i molitvi! Allah je zaista na strani strpljivih.', suraNaziv: 'El-Bekare', broj: 153 },
  { arapski: 'وَإِذَا سَأَلَكَ عِبَادِي عَنِّي فَإِنِّي قَرِيبٌ', bosanski: 'A kad te robovi Moji upitaju o Meni, Ja sam, sigurno, blizu.', suraNaziv: 'El-Bekare', broj: 186 },
  { arapski: 'فَإِنَّ مَعَ الْعُسْرِ يُسْرًا', bosanski: 'Ta, zaista, s mukom je i last.', suraNaziv: 'Eš-Šerh', broj: 5 },
  { arapski: 'أَلَا بِذِكْرِ اللَّهِ تَطْمَئِنُّ الْقُلُوبُ', bosanski: 'Zaista, srca se smiruju kad se Allah spominje!', suraNaziv: 'Er-Ra\'d', broj: 28 },
  { arapski: 'إِنَّ الصَّلَاةَ تَنْهَىٰ عَنِ الْفَحْشَاءِ وَالْمُنكَرِ', bosanski: 'Molitva, zaista, odvraća od razvrata i od svega što je ružno.', suraNaziv: 'El-Ankebut', broj: 45 },
  { arapski: 'إِنَّمَا الْمُؤْمِنُونَ إِخْوَةٌ', bosanski: 'Vjernici su samo braća.', suraNaziv: 'El-Hudžurat', broj: 10 },
  { arapski: 'لَا تَقْنَطُوا مِن رَّحْمَةِ اللَّهِ', bosanski: 'Ne gubite nadu u Allahovu milost!', suraNaziv: 'Ez-Zumer', broj: 53 },
  { arapski: 'فَاذْكُرُونِي أَذْكُرْكُمْ', bosanski: 'Sjećajte se vi Mene, i Ja ću se vas sjećati.', suraNaziv: 'El-Bekare', broj: 152 },
];

/**
 * Each hadith is given in translation alone, without the Arabic that the ayahs carry. The
 * collection and the number make up the citation together: the number counts within its own
 * collection, so 'Buhari' with 13 and 'Muslim' with 223 belong to separate numberings, and neither
 * field identifies a hadith alone. An ayah works the same way, with suraNaziv and broj.
 */
export const HADISI = [
  { bosanski: 'Djela se vrednuju samo prema namjerama, i svakom čovjeku pripada ono što je naumio.', zbirka: 'Buhari', broj: 1 },
  { bosanski: 'Niko od vas neće biti pravi vjernik sve dok ne bude želio svome bratu ono što želi sebi.', zbirka: 'Buhari', broj: 13 },
  { bosanski: 'Musliman je onaj od čijeg su jezika i ruke sigurni drugi ljudi.', zbirka: 'Buhari', broj: 10 },
  { bosanski: 'Tvoj osmijeh u lice tvoga brata je sadaka.', zbirka: 'Tirmizi', broj: 1956 },
  { bosanski: 'Najbolji od vas je onaj ko uči Kur\'an i druge ga podučava.', zbirka: 'Buhari', broj: 5027 },
  { bosanski: 'Čistoća je pola vjere.', zbirka: 'Muslim', broj: 223 },
  { bosanski: 'Ko vjeruje u Allaha i Sudnji dan, neka govori dobro ili neka šuti.', zbirka: 'Buhari', broj: 6018 },
];

/**
 * A single object rather than a list, with a title of its own and no source or number. Its
 * translation is under prijevod, while the ayahs and hadiths keep theirs under bosanski, so code
 * that reads all three has to take the text from a different field here.
 */
export const DOVA = {
  naslov: 'Dova za roditelje',
  arapski: 'رَّبِّ ارْحَمْهُمَا كَمَا رَبَّيَانِي صَغِيرًا',
  prijevod: 'Gospodaru moj, smiluj se njima obadvoma kao što su se oni nada mnom smilovali kad su me kao malog odgajali.',
};
