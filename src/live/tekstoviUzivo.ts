// Texts of the live overlay, one record per language.

export interface TekstoviUzivoTv {
  /** The word on the LIVE sign (shown in upper case). */
  uzivo: string;
  /** Caption under the QR code. */
  pratite: string;
  /** Instruction under the caption. */
  skenirajte: string;
  /** Pill of a sound-only stream. */
  samoZvuk: string;
  /** Label over the next prayer. */
  sljedeciNamaz: string;
}

/**
 * Takes the five texts by position, all of them plain strings, so two swapped arguments still
 * compile and show the wrong text on the overlay. Keep the order uzivo, pratite, skenirajte,
 * samoZvuk, sljedeciNamaz. The record is frozen because all callers asking for a language get the
 * same object, and a write to it would otherwise change the text for all of them.
 */
const zapis = (uzivo: string, pratite: string, skenirajte: string, samoZvuk: string, sljedeciNamaz: string): TekstoviUzivoTv =>
  Object.freeze({ uzivo, pratite, skenirajte, samoZvuk, sljedeciNamaz });

/**
 * Object.freeze is shallow: here it stops languages from being added, removed or replaced, while
 * the records themselves are frozen by zapis. The key type is plain string, so the compiler does
 * not notice a missing language. The en entry has to stay, because tekstoviUzivoTv falls back to
 * it.
 */
export const TEKSTOVI_UZIVO_TV: Readonly<Record<string, TekstoviUzivoTv>> = Object.freeze({
  bs: zapis('Uživo', 'Pratite na telefonu', 'Skenirajte kod kamerom telefona', 'Samo zvuk', 'Sljedeći namaz'),
  en: zapis('Live', 'Watch on your phone', 'Scan the code with your phone camera', 'Audio only', 'Next prayer'),
  tr: zapis('Canlı', 'Telefonunuzdan izleyin', 'Kodu telefon kameranızla tarayın', 'Yalnızca ses', 'Sonraki namaz'),
  ar: zapis('مباشر', 'تابعوا على الهاتف', 'امسحوا الرمز بكاميرا الهاتف', 'صوت فقط', 'الصلاة التالية'),
  de: zapis('Live', 'Auf dem Handy ansehen', 'Code mit der Handykamera scannen', 'Nur Ton', 'Nächstes Gebet'),
  fr: zapis('En direct', 'Suivez sur votre téléphone', "Scannez le code avec l'appareil photo du téléphone", 'Audio seulement', 'Prochaine prière'),
  it: zapis('In diretta', 'Segui sul telefono', 'Inquadra il codice con la fotocamera del telefono', 'Solo audio', 'Prossima preghiera'),
  es: zapis('En directo', 'Síguelo en tu teléfono', 'Escanea el código con la cámara del teléfono', 'Solo audio', 'Próxima oración'),
  ru: zapis('Прямой эфир', 'Смотрите на телефоне', 'Отсканируйте код камерой телефона', 'Только звук', 'Следующий намаз'),
  id: zapis('Langsung', 'Tonton di ponsel', 'Pindai kode dengan kamera ponsel', 'Hanya audio', 'Salat berikutnya'),
  ms: zapis('Secara langsung', 'Tonton di telefon', 'Imbas kod dengan kamera telefon', 'Audio sahaja', 'Solat seterusnya'),
  ur: zapis('براہ راست', 'فون پر دیکھیں', 'فون کے کیمرے سے کوڈ اسکین کریں', 'صرف آواز', 'اگلی نماز'),
  sq: zapis('Drejtpërdrejt', 'Ndiqeni në telefon', 'Skanoni kodin me kamerën e telefonit', 'Vetëm zë', 'Namazi i radhës'),
  ja: zapis('ライブ', 'スマートフォンで視聴', 'スマホのカメラでコードを読み取ってください', '音声のみ', '次の礼拝'),
  zh: zapis('直播', '在手机上观看', '用手机相机扫描二维码', '仅音频', '下一次礼拜'),
  ko: zapis('생중계', '휴대폰으로 시청하세요', '휴대폰 카메라로 코드를 스캔하세요', '오디오만', '다음 예배'),
  bg: zapis('На живо', 'Гледайте на телефона', 'Сканирайте кода с камерата на телефона', 'Само звук', 'Следващ намаз'),
  mk: zapis('Во живо', 'Следете на телефон', 'Скенирајте го кодот со камерата на телефонот', 'Само звук', 'Следен намаз'),
  pl: zapis('Na żywo', 'Oglądaj na telefonie', 'Zeskanuj kod aparatem telefonu', 'Tylko dźwięk', 'Następna modlitwa'),
  sl: zapis('V živo', 'Spremljajte na telefonu', 'Skenirajte kodo s kamero telefona', 'Samo zvok', 'Naslednja molitev'),
});

/** The record of a language code; English for an unknown code or none. */
export function tekstoviUzivoTv(jezik: string | null | undefined): TekstoviUzivoTv {
  // Object.hasOwn keeps inherited names out: 'toString' would otherwise find a function on the
  // prototype instead of a record. Codes are matched exactly, so 'de' gives the German record,
  // while 'DE' or 'de-AT' gives the English one, as null and undefined do.
  return (jezik && Object.hasOwn(TEKSTOVI_UZIVO_TV, jezik) ? TEKSTOVI_UZIVO_TV[jezik] : undefined) ?? TEKSTOVI_UZIVO_TV.en;
}
