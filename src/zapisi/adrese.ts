// The one check for an address that a picture or a player may be handed from outside: secure, and nothing in it
// that could break out of a quoted address. JavaScript's \s is exactly the white space meant here: Unicode space
// separators, tab, VT, FF, the line terminators and U+FEFF.
const SIGURNA_ADRESA = /^https:\/\/[^\s"'<>\\]+$/i;

/** "https://" in any letter case and more, none of it white space, a quote, "<", ">" or "\": `jeSigurnaAdresa('https://')` → false. */
export function jeSigurnaAdresa(adresa: string): boolean {
  return SIGURNA_ADRESA.test(adresa);
}
