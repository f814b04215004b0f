// Font families of the board where no fonts are bundled: the platform's own faces.

/** Family of every board text; none means the platform's default sans-serif face. */
export const PORODICA_SANS: string | undefined = undefined;

/** Family of a text written in Arabic script; none: the board's own. */
export const PORODICA_ARAPSKA: string | undefined = undefined;

/** Family of the themes that write in a serif face. */
export const PORODICA_SERIF = 'serif';

/** The platform's own faces hold every script: nothing to add later. */
export const ucitajIstocneFontove = (): Promise<void> => Promise.resolve();
