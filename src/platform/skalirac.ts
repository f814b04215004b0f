// Image resizer: reads a picture file of the documents directory, scales it to a width (height in proportion) and
// writes it as JPEG at a quality (0 to 1) into another file. It rejects when the picture cannot be decoded.
// Node has no image decoder: its form is a stand-in that records what was asked and writes what it is told to.
import { datoteke } from './datoteke';

export type Skalirac = (izvor: string, odrediste: string, sirina: number, kvalitet: number) => Promise<void>;

export interface ZahtjevSkaliranja {
  izvor: string;
  odrediste: string;
  sirina: number;
  kvalitet: number;
}

/**
 * A resizer for tests: records each request and writes `izlaz` of the source's bytes (the bytes unchanged when
 * not given); an `izlaz` that throws makes the request fail.
 */
export function lazniSkalirac(izlaz: (bajtovi: Uint8Array, sirina: number) => Uint8Array = (b) => b): Skalirac & { zahtjevi: ZahtjevSkaliranja[] } {
  const zahtjevi: ZahtjevSkaliranja[] = [];
  const skaliraj = async (izvor: string, odrediste: string, sirina: number, kvalitet: number) => {
    zahtjevi.push({ izvor, odrediste, sirina, kvalitet });
    const d = datoteke();
    await d.upisiBajtove(odrediste, izlaz(await d.procitajBajtove(izvor), sirina));
  };
  return Object.assign(skaliraj, { zahtjevi });
}

let trenutni: Skalirac = lazniSkalirac();

/** The resizer in use. */
export function skalirac(): Skalirac {
  return trenutni;
}

export function postaviSkalirac(novi: Skalirac): void {
  trenutni = novi;
}
