// The page's language: the browser upper-cases a text and picks a face's letter forms by it. Only the language,
// not the direction: every layout stays left to right, and each text sets its own direction.

/** Marks the document with the language of the texts it shows; a language code such as "tr". */
export function postaviJezikDokumenta(kod: string): void {
  document.documentElement.lang = kod;
}
