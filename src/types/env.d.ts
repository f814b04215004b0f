// Build settings read through Vite's environment.
interface ImportMetaEnv {
  readonly VITE_KONTAKT_EMAIL?: string;
  readonly VITE_KONTAKT_WHATSAPP?: string;
}
