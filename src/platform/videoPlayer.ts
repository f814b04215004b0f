// The live-stream player of the platform. Outside the browser nothing plays: this form keeps each player it
// makes, so tests can send the reports a real player would (status, playing, first frame) and settle replacements.

/** The statuses the system acts on; a player's other states are not reported. */
export type StatusPlejera = 'spreman' | 'ucitava' | 'greska';

/** Applied once when a player is made; the source is an HLS stream and is never cached. */
export interface PostavkePlejera {
  izvor: string;
  bezZvuka: boolean;
  /** Forward buffer the player aims at. */
  naprijedSek: number;
  /** Buffered ahead before playback starts. */
  prijePocetkaSek: number;
  /** Cap of the whole buffer. */
  maxBajtova: number;
}

export interface SlusalacPlejera {
  naStatus(status: StatusPlejera): void;
  naIgranje(igra: boolean): void;
}

export interface Plejer {
  pusti(): void;
  igra(): boolean;
  /** Loads the source anew; settles once the new source is ready or has failed. */
  zamijeniIzvor(izvor: string): Promise<void>;
  /** Stops playback and reporting for good. */
  oslobodi(): void;
}

export interface PrikazPlejeraProps {
  plejer: Plejer;
  uklapanje: 'cover' | 'contain';
  /** Called once, when the view has drawn its first frame. */
  naPrviKadar(): void;
}

/** A player made by this form, with the levers of a test. */
export interface LazniPlejer extends Plejer {
  readonly postavke: PostavkePlejera;
  readonly pustanja: number;
  readonly zamjene: readonly string[];
  readonly oslobodjen: boolean;
  javiStatus(status: StatusPlejera): void;
  javiIgranje(igra: boolean): void;
  /** Settles every pending replacement, all in success or all in failure. */
  zavrsiZamjene(uspjeh: boolean): Promise<void>;
}

const napravljeni: LazniPlejer[] = [];

export function napraviPlejer(postavke: PostavkePlejera, slusalac: SlusalacPlejera): Plejer {
  let igra = false;
  let oslobodjen = false;
  let pustanja = 0;
  const zamjene: string[] = [];
  const naCekanju: { uspjeh(): void; neuspjeh(e: Error): void }[] = [];
  const plejer: LazniPlejer = {
    postavke,
    get pustanja() {
      return pustanja;
    },
    get zamjene() {
      return zamjene;
    },
    get oslobodjen() {
      return oslobodjen;
    },
    pusti: () => void pustanja++,
    igra: () => igra,
    zamijeniIzvor: (izvor) =>
      new Promise<void>((uspjeh, neuspjeh) => {
        zamjene.push(izvor);
        naCekanju.push({ uspjeh, neuspjeh });
      }),
    oslobodi: () => void (oslobodjen = true),
    javiStatus: (status) => {
      if (!oslobodjen) slusalac.naStatus(status);
    },
    javiIgranje: (da) => {
      igra = da;
      if (!oslobodjen) slusalac.naIgranje(da);
    },
    zavrsiZamjene: async (uspjeh) => {
      for (const z of naCekanju.splice(0)) {
        if (uspjeh) z.uspjeh();
        else z.neuspjeh(new Error('izvor se ne da ucitati'));
      }
      // Lets the completions run before the test looks.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
  napravljeni.push(plejer);
  return plejer;
}

/** Every player made since the last `zaboraviPlejere`, oldest first. */
export function napravljeniPlejeri(): readonly LazniPlejer[] {
  return napravljeni;
}

export function zaboraviPlejere(): void {
  napravljeni.length = 0;
}

/** No picture outside the browser. */
export function PrikazPlejera(_: PrikazPlejeraProps) {
  return null;
}
