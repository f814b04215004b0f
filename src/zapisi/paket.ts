// Records of the offline data package. The server's records are kept as sent;
// each reader cleans the fields it uses, so these types say what may be there, not what is.

/** Mosque id: the decimal text of the mosque's number, digits only. */
export type DzamijaId = string;

/** The one check for mosque ids: they go unencoded into paths, storage keys and directory names. */
export function jeIdDzamije(v: unknown): v is DzamijaId {
  return typeof v === 'string' && /^[0-9]+$/.test(v);
}

export interface Dzamija {
  naziv?: unknown;
  grad?: unknown;
  drzava?: unknown;
  lat?: unknown;
  lng?: unknown;
  tz?: unknown;
  metodProracuna?: unknown;
  prilagodbaFajr?: unknown;
  prilagodbaSunrise?: unknown;
  prilagodbaDhuhr?: unknown;
  prilagodbaAsr?: unknown;
  prilagodbaMaghrib?: unknown;
  prilagodbaIsha?: unknown;
  iqamaFajr?: unknown;
  iqamaDhuhr?: unknown;
  iqamaAsr?: unknown;
  iqamaMaghrib?: unknown;
  iqamaIsha?: unknown;
  najavaEzana?: unknown;
  odbrojavanjeEzanaSek?: unknown;
  trajanjeEzanaSek?: unknown;
  crniEkranNamaz?: unknown;
  trajanjeCrnogEkrana?: unknown;
  puniEkranNovosti?: unknown;
  raspored?: unknown;
  logo?: string | null;
  /** Always a list in a stored package. */
  pozadine: string[];
  slika?: string | null;
  slikaUnutra?: string | null;
  [polje: string]: unknown;
}

/** The TV settings exactly as the server sent them. */
export interface PostavkeTv {
  dzamija?: unknown;
  raspored?: unknown;
  kvalitetSlika?: unknown;
  pozadinaStilSlika?: unknown;
  azurirano?: unknown;
  vaktovi?: unknown;
  namaziTv?: unknown;
  ezan?: unknown;
  posebniPrikazi?: unknown;
  pomakDana?: unknown;
  hutba?: unknown;
  teravija?: unknown;
  pozadinaTeme?: unknown;
  novostiPunEkran?: unknown;
  obavjestenjaTv?: unknown;
  [polje: string]: unknown;
}

export interface Novost {
  id: number | string;
  /** "preseljenje": funeral notice; "predavanje": lecture; anything else: announcement. */
  tip?: unknown;
  naslov?: unknown;
  sadrzaj?: unknown;
  slika: string | null;
  kreiranAt?: unknown;
  [polje: string]: unknown;
}

export interface Ajet {
  arapski?: unknown;
  bosanski?: unknown;
  suraNaziv?: unknown;
  broj?: unknown;
  [polje: string]: unknown;
}

export interface Hadis {
  bosanski: unknown;
  zbirka: unknown;
  broj: unknown;
}

export interface Dova {
  naslov?: unknown;
  arapski?: unknown;
  prijevod?: unknown;
  [polje: string]: unknown;
}

/** Day key to the six instants fajr, sunrise, dhuhr, asr, maghrib, isha. */
export type VaktoviGodina = Record<string, number[]>;

/** The offline data package of one paired mosque; keys in this order when stored. */
export interface Paket {
  dzamija: Dzamija;
  postavke: PostavkeTv | null;
  vaktoviGodina: VaktoviGodina | null;
  /** Device clock when the year table was downloaded; 0 when it never was. */
  vaktoviGodinaAt: number;
  /** At most 20, in the server's order. */
  novosti: Novost[];
  ajetDana: Ajet | null;
  ajetiPoDanu: Record<string, Ajet>;
  /** Older packages may lack it: read as no hadiths. */
  hadisiPoDanu?: Record<string, Hadis>;
  dovaDana: Dova | null;
  stilSlika: string | null;
  /** Device clock (not corrected) when the sync finished. */
  sinhronizovano: number;
  /** Device clock (not corrected) when the TV data arrived; not the server's clock. */
  serverVrijeme: number;
}

export const PREFIKS_PAKETA = 'vidrel_tv_paket_';

/** Storage key of a mosque's package. */
export function KLJUC_PAKET(id: DzamijaId): string {
  return PREFIKS_PAKETA + id;
}
