// The remote's arrows on the shell's screens: each screen's first focus, a move by an arrow, and a focus that shows.
import { act, type ReactElement } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { pokreniFokusDaljinskim, prikaziUpozorenje } from '../../src/platform';
import { fokusDaljinskimUOkviru } from '../../src/platform/fokusDaljinskim.web';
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

  it('a same-origin frame\'s page is searched with the app, where the frame shows it: in, field by field, and out', async () => {
    // The frame stands 300 px down; an app button lies over it between the page's field and its button, so only
    // boxes moved by the frame's place put the three in the order the eye sees.
    const polozaj = (lijevo: number, gore: number) => `position:absolute;left:${lijevo}px;top:${gore}px;width:150px;height:25px`;
    const stranica = `<body style="margin:0"><input name="ime" style="${polozaj(300, 20)}"><button type="button" style="${polozaj(300, 200)}">Dalje</button></body>`;
    const mjesto = (lijevo: number, gore: number) => ({ position: 'absolute', left: lijevo, top: gore, width: 150, height: 25 }) as const;
    let okvir: HTMLIFrameElement | null = null;
    await domacin().nacrtaj(
      <div style={{ position: 'relative', height: 800 }}>
        <button data-testid="iznad" style={mjesto(300, 0)}>Iznad</button>
        <iframe ref={(f) => void (okvir = f)} srcDoc={stranica} sandbox="allow-same-origin" title="stranica" style={{ position: 'absolute', left: 0, top: 300, width: 900, height: 400, border: 0 }} />
        <button data-testid="preko" style={mjesto(300, 420)}>Preko</button>
      </div>,
    );
    const f = okvir as unknown as HTMLIFrameElement;
    await expect.poll(() => f.contentDocument?.querySelector('button') ?? null, CEKAJ).not.toBeNull();
    fokusDaljinskimUOkviru(f.contentWindow as Window);
    const uStranici = () => {
      const a = f.contentDocument?.activeElement;
      return document.activeElement === f && a ? (a.getAttribute('name') ?? a.textContent) : fokusiran();
    };
    element('iznad').focus();
    const put: (string | null)[] = [];
    for (const tipka of ['{ArrowDown}', '{ArrowRight}', '{ArrowDown}', '{ArrowDown}', '{ArrowUp}', '{ArrowUp}', '{ArrowUp}']) {
      await pritisni(tipka);
      put.push(uStranici());
    }
    expect(put).toEqual(['ime', 'ime', 'preko', 'Dalje', 'preko', 'ime', 'iznad']);
  });
});
