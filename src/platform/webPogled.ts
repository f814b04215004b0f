// The embedded web view: the server's pages inside the app, with scripts injected after each load, string
// messages from the page, a rule asked before each navigation, load and failure reports and back navigation.
// On the web (webPogled.web.tsx) it is a same-origin frame; Node has none.
import type { ReactElement } from 'react';

export interface PromjenaNavigacije {
  adresa: string;
  mozeNazad: boolean;
}

export interface PropsWebPogleda {
  /** The address to show; each new instance loads it again. */
  izvor: string;
  /** Run in each page after it has loaded. */
  skriptaPoslijeUcitavanja: string;
  /** A message the page posted through `window.ReactNativeWebView.postMessage`, with the page's address then. */
  onPoruka(tekst: string, adresa: string): void;
  /** Asked before a load; false keeps the view where it is. */
  onNavigacija(adresa: string, glavniOkvir: boolean): boolean;
  onPocetak?(adresa: string): void;
  onNapredak?(udio: number): void;
  onKraj?(): void;
  /** The page could not be loaded at all (no connection, refused). */
  onGreska?(): void;
  onHttpGreska?(status: number): void;
  onPromjena?(p: PromjenaNavigacije): void;
  /** The view's renderer is gone; the view shows nothing until it is created anew. */
  onPad?(): void;
  testID?: string;
}

export interface RuckaWebPogleda {
  ubaci(skripta: string): void;
  nazad(): void;
  ponovoUcitaj(): void;
}

/** In Node there is no page to show: the view draws nothing and its page never loads. */
export function WebPogled(_props: PropsWebPogleda & { ref?: (r: RuckaWebPogleda | null) => void }): ReactElement | null {
  return null;
}

const padSlusaoci = new Set<() => void>();

/** Tests: every shown web view reports a renderer crash. */
export function srusiWebPoglede(): void {
  for (const fn of [...padSlusaoci]) fn();
}

/** For the web form: listens to the crash that tests ask for. */
export function slusajPadWebPogleda(fn: () => void): () => void {
  const omot = () => fn();
  padSlusaoci.add(omot);
  return () => void padSlusaoci.delete(omot);
}
