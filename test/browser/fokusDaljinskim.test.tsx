// The remote's arrows on the shell's screens: each screen's first focus, a move by an arrow, and a focus that shows.
import { act, type ReactElement } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { pokreniFokusDaljinskim, prikaziUpozorenje } from '../../src/platform';
import { BanerGreske } from '../../src/shell/BanerGreske';
import { Dozvola } from '../../src/shell/Dozvola';
import { GreskaStranice } from '../../src/shell/GreskaStranice';
import { IzborJezika } from '../../src/shell/IzborJezika';
import { IzborNacina } from '../../src/shell/IzborNacina';
import { Uparivanje } from '../../src/shell/Uparivanje';
import { UpozorenjeSloj } from '../../src/shell/UpozorenjeSloj';
import { dohvatiSveTekstove, postaviJezik } from '../../src/texts';
import { domacinTesta } from './nacrtano';

postaviJezik('en');
const t = dohvatiSveTekstove();
const domacin = domacinTesta();
let ukloni: () => void;
beforeAll(() => void (ukloni = pokreniFokusDaljinskim()));
afterAll(() => ukloni());

// A loaded machine may take a while to draw.
const CEKAJ = { timeout: 10000 };
const nista = () => {};
// A code still valid: the pairing screen shows it and asks the server nothing while the test runs.
const sacuvani = () => ({ kod: { kod: '123456', tajna: 't', istice: Date.now() + 600000 } });
const greska = { poruka: 'TypeError: x is undefined', fatalno: false, kad: Date.now() };

const element = (id: string) => domacin().element.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;
const fokusiran = () => document.activeElement?.getAttribute('data-testid') ?? null;

/** What the eye sees of a button: its fill, its border and the colour of its text (the browser's thin ring aside). */
function izgled(el: HTMLElement): string {
  const s = getComputedStyle(el);
  const tekst = el.querySelector('[dir]');
  return [s.backgroundColor, s.borderTopColor, tekst ? getComputedStyle(tekst).color : ''].join(' ');
}

const pritisni = (tipke: string) => act(async () => userEvent.keyboard(tipke));

describe('focus by the arrows', () => {
  it.each<[string, () => ReactElement, string | null, string, string]>([
    ['the language screen', () => <IzborJezika t={t} onIzaberi={nista} onNazad={nista} />, 'jezik-bs', '{ArrowRight}', 'jezik-sr'],
    ['the mode screen', () => <IzborNacina t={t} onIzaberi={nista} onJezik={nista} onNazad={nista} />, 'nacin-tv', '{ArrowDown}', 'nacin-jezik'],
    [
      'the pairing screen',
      () => <Uparivanje t={t} izlazUputa="" sacuvani={sacuvani()} blokirano={false} onUpareno={nista} onPrijava={nista} onNacin={nista} />,
      'dugme-prijava',
      '{ArrowDown}',
      'promijeni-nacin',
    ],
    ['the permission screen', () => <Dozvola t={t} blokirano={false} onGotovo={nista} />, 'dozvola-otvori', '{ArrowRight}', 'dozvola-kasnije'],
    ['the page error', () => <GreskaStranice t={t} onPonovo={nista} onNazad={nista} />, 'stranica-ponovo', '{ArrowRight}', 'stranica-nazad'],
    // The banner takes no first focus of its own; with nothing focused an arrow gives it the focus.
    ['the error banner', () => <BanerGreske t={t} greska={greska} naDodir={false} blokirano={false} onSakrij={nista} />, null, '{ArrowDown}', 'baner-greske'],
  ])('%s: the first focus, then the arrow moves it, and the focused one looks different', async (_, ekran, prvi, tipka, sljedeci) => {
    (document.activeElement as HTMLElement | null)?.blur();
    await domacin().nacrtaj(ekran());
    await expect.poll(fokusiran, CEKAJ).toBe(prvi);
    const prije = izgled(element(sljedeci));
    const prviFokusiran = prvi ? izgled(element(prvi)) : '';
    await pritisni(tipka);
    expect(fokusiran()).toBe(sljedeci);
    await expect.poll(() => izgled(element(sljedeci)), CEKAJ).not.toBe(prije);
    if (prvi) await expect.poll(() => izgled(element(prvi)), CEKAJ).not.toBe(prviFokusiran);
  });

  it('an alert takes the focus to its first button and keeps it inside itself', async () => {
    await domacin().nacrtaj(
      <>
        <IzborJezika t={t} onIzaberi={nista} onNazad={nista} />
        <UpozorenjeSloj />
      </>,
    );
    await expect.poll(fokusiran, CEKAJ).toBe('jezik-bs');
    await act(async () => prikaziUpozorenje({ naslov: 'Changes', poruka: 'Leave?', dugmad: [{ tekst: 'Stay', otkazuje: true }, { tekst: 'Leave' }] }));
    await expect.poll(fokusiran, CEKAJ).toBe('upozorenje-0');
    const prije = izgled(element('upozorenje-1'));
    await pritisni('{ArrowRight}');
    expect(fokusiran()).toBe('upozorenje-1');
    await expect.poll(() => izgled(element('upozorenje-1')), CEKAJ).not.toBe(prije);
    // The languages lie beneath, above and to the left: the arrows find none of them.
    await pritisni('{ArrowUp}{ArrowLeft}{ArrowLeft}');
    expect(fokusiran()).toBe('upozorenje-0');
  });
});
