// The board's line icons, outlines on a 24 × 24 grid. All but the mosque are Lucide's shapes
// (lucide-static, ISC licence), copied so the table has no run-time dependency; the mosque is our own.

/** One shape of an icon: a path, a circle, or (any other kind) a rectangle with rounded corners. */
export type ElementIkone =
  | { t: 'path'; d: string }
  | { t: 'circle'; cx: number; cy: number; r: number }
  | { t: 'rect'; x: number; y: number; w: number; h: number; rx: number };

export type ImeIkone =
  | 'dzamija'
  | 'obavijest'
  | 'knjiga'
  | 'svitak'
  | 'mjesecZvijezda'
  | 'mjesec'
  | 'sat'
  | 'izlazak'
  | 'zalazak'
  | 'sunce'
  | 'djelimicno'
  | 'oblak'
  | 'magla'
  | 'kisa'
  | 'snijeg'
  | 'grmljavina';

const p = (d: string): ElementIkone => ({ t: 'path', d });

const MJESEC = 'M20.985 12.486a9 9 0 1 1-9.473-9.472c.405-.022.617.46.402.803a6 6 0 0 0 8.268 8.268c.344-.215.825-.004.803.401';
const OBLAK_GORNJI = 'M4 14.899A7 7 0 1 1 15.71 8h1.79a4.5 4.5 0 0 1 2.5 8.242';
const ZRAKE_OBZORA = ['M16 17a4 4 0 0 0-8 0', 'm19.07 9.93-1.41 1.41', 'M2 17h2', 'M20 17h2', 'M22 21H2', 'm4.93 9.93 1.41 1.41'];

export const IKONE: Readonly<Record<ImeIkone, readonly ElementIkone[]>> = {
  // A domed prayer hall with its finial and door, a minaret with a balcony beside it.
  dzamija: [
    p('M2 21h20'),
    p('M4 21v-7h10v7'),
    p('M5 14a4 4 0 0 1 8 0'),
    p('M9 10V7'),
    p('M7.5 21v-2.5a1.5 1.5 0 0 1 3 0V21'),
    p('M17 21V10h4v11'),
    p('m17 10 2-5 2 5'),
    p('M16.5 13.5h5'),
  ],
  obavijest: [
    p('M11 6a13 13 0 0 0 8.4-2.8A1 1 0 0 1 21 4v12a1 1 0 0 1-1.6.8A13 13 0 0 0 11 14H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z'),
    p('M6 14a12 12 0 0 0 2.4 7.2 2 2 0 0 0 3.2-2.4A8 8 0 0 1 10 14'),
    p('M8 6v8'),
  ],
  knjiga: [
    p('M12 5v16'),
    p('M20.001 19A2 2 0 0 0 22 17V5a2 2 0 0 0-1.999-2L16 3.002A5 5 0 0 0 12 5a5 5 0 0 0-4-2H4a2 2 0 0 0-2 2v12a2 2 0 0 0 1.999 2H8a5 5 0 0 1 4 2 5 5 0 0 1 4-2z'),
  ],
  svitak: [
    p('M15 12h-5'),
    p('M15 8h-5'),
    p('M19 17V5a2 2 0 0 0-2-2H4'),
    p('M8 21h12a2 2 0 0 0 2-2v-1a1 1 0 0 0-1-1H11a1 1 0 0 0-1 1v1a2 2 0 1 1-4 0V5a2 2 0 1 0-4 0v2a1 1 0 0 0 1 1h3'),
  ],
  mjesecZvijezda: [p('M18 5h4'), p('M20 3v4'), p(MJESEC)],
  mjesec: [p(MJESEC)],
  sat: [{ t: 'circle', cx: 12, cy: 12, r: 10 }, p('M12 6v6l4 2')],
  izlazak: [p('M12 3v6'), ...ZRAKE_OBZORA.map(p), p('m9 6 3-3 3 3')],
  zalazak: [p('M12 9V3'), p('m15 6-3 3-3-3'), ...ZRAKE_OBZORA.map(p)],
  sunce: [
    { t: 'circle', cx: 12, cy: 12, r: 4 },
    p('M12 2v2'),
    p('M12 20v2'),
    p('m4.93 4.93 1.41 1.41'),
    p('m17.66 17.66 1.41 1.41'),
    p('M2 12h2'),
    p('M20 12h2'),
    p('m6.34 17.66-1.41 1.41'),
    p('m19.07 4.93-1.41 1.41'),
  ],
  djelimicno: [
    p('M12 2v2'),
    p('m4.93 4.93 1.41 1.41'),
    p('M20 12h2'),
    p('m19.07 4.93-1.41 1.41'),
    p('M15.947 12.65a4 4 0 0 0-5.925-4.128'),
    p('M13 22H7a5 5 0 1 1 4.9-6H13a3 3 0 0 1 0 6'),
  ],
  oblak: [p('M17.5 19H9a7 7 0 1 1 6.71-9h1.79a4.5 4.5 0 1 1 0 9')],
  magla: [p(OBLAK_GORNJI), p('M16 17H7'), p('M17 21H9')],
  kisa: [p(OBLAK_GORNJI), p('M16 14v6'), p('M8 14v6'), p('M12 16v6')],
  snijeg: [
    p(OBLAK_GORNJI),
    p('M8 15h.01'),
    p('M8 19h.01'),
    p('M12 17h.01'),
    p('M12 21h.01'),
    p('M16 15h.01'),
    p('M16 19h.01'),
  ],
  grmljavina: [p('M6 16.326A7 7 0 1 1 15.71 8h1.79a4.5 4.5 0 0 1 .5 8.973'), p('m13 12-3 5h4l-3 5')],
};

/** The shapes of a named icon; a name outside the table has none. */
export function elementiIkone(ime: string): readonly ElementIkone[] {
  return Object.hasOwn(IKONE, ime) ? IKONE[ime as ImeIkone] : [];
}
