// The language of the texts on screen, for what the platform draws by language (a Turkish "i" upper-cased, the
// forms of a kanji). Outside the browser each text carries its own locale: there is no document to tell.

/** Marks the document with the language of the texts it shows; a language code such as "tr". */
export function postaviJezikDokumenta(_kod: string): void {}
