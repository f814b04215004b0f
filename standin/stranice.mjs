// @ts-check
// The server's hosted pages. They speak the app's page bridge: messages go out through
// window.ReactNativeWebView.postMessage, which the app puts into the page after it loads.
// Each page is built for one answer's nonce: its Content-Security-Policy (`politikaStranice`) runs only the scripts
// and styles that carry it, so markup slipped into a page's data cannot run.

/** The Content-Security-Policy of a hosted page built with this nonce. @param {string} nonce */
export function politikaStranice(nonce) {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'nonce-${nonce}'`,
    "connect-src 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
    "base-uri 'none'",
  ].join('; ');
}

/** @param {unknown} t */
export function html(t) {
  return String(t).replace(/[&<>"']/g, (z) => `&#${z.charCodeAt(0)};`);
}

// Posts a bridge message as soon as the app's bridge is there (it is injected after the load).
const MOST = `
function vidrelPosalji(poruka) {
  var pokusaja = 0;
  (function probaj() {
    var most = window.ReactNativeWebView;
    if (most && most.postMessage) return most.postMessage(poruka);
    if (++pokusaja < 50) setTimeout(probaj, 100);
  })();
}`;

const STIL = `
body { margin: 0; font: 18px/1.45 system-ui, sans-serif; background: #124B38; color: #fff; }
main { max-width: 44rem; margin: 0 auto; padding: 2rem 1.25rem; }
a { color: #7CFFB2; }
input, textarea, button { font: inherit; padding: .55rem .8rem; border-radius: .5rem; border: 1px solid #ffffff55; }
input, textarea { background: #0b3326; color: #fff; }
button { background: #1E7A58; color: #fff; cursor: pointer; }
.greska { color: #FFB4A8; } .ok { color: #7CFFB2; }
table { border-collapse: collapse; width: 100%; } td, th { border-bottom: 1px solid #ffffff33; padding: .35rem; text-align: left; }
`;

/** @param {string} nonce @param {string} naslov @param {string} tijelo @param {string} [skripta] */
function stranica(nonce, naslov, tijelo, skripta = '') {
  return `<!doctype html>
<html lang="bs"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${html(naslov)}</title><style nonce="${nonce}">${STIL}</style></head>
<body><main>${tijelo}</main><script nonce="${nonce}">${MOST}${skripta}</script></body></html>`;
}

/** @param {string} put one of the web home pages @param {string} nonce */
export function pocetnaHtml(put, nonce) {
  return stranica(
    nonce,
    'Vidrel',
    `<h1>Vidrel</h1><p>Informativna tabla za džamije.</p>
<ul><li><a href="/app/">TV aplikacija</a></li><li><a href="/dzamija/panel">Panel džamije</a></li>
<li><a href="/downloads/vidrel.apk">Aplikacija za telefon</a></li></ul><p><small>${html(put)}</small></p>`,
  );
}

/** @param {{ svrha: string | null, greska?: string }} o @param {string} nonce */
export function prijavaHtml(o, nonce) {
  const tv = o.svrha === 'tv';
  return stranica(
    nonce,
    'Prijava',
    `<h1>Prijava džamije</h1>
<p>${tv ? 'Prijavite se da ovaj TV povežete s vašom džamijom.' : 'Prijavite se u panel džamije.'}</p>
${o.greska ? `<p class="greska">${html(o.greska)}</p>` : ''}
<form method="post" action="/dzamija/prijava${tv ? '?svrha=tv' : ''}">
<p><label>Korisnik<br><input name="korisnik" autocomplete="username" required></label></p>
<p><label>Lozinka<br><input name="lozinka" type="password" autocomplete="current-password" required></label></p>
<p><button type="submit">Prijava</button></p></form>
<p><a href="#" id="nacin">Promijeni način rada</a></p>`,
    `vidrelPosalji('VIDREL_STANJE:' + JSON.stringify({ prijavljen: false, odobrena: false, organizacija: false }));
document.getElementById('nacin').addEventListener('click', function (e) { e.preventDefault(); vidrelPosalji('VIDREL_NACIN'); });`,
  );
}

/** The page after a TV login: it hands the TV its mosque and device, then shows the board. @param {{ id: string, uredjajId: number, uredjajTajna: string }} o @param {string} nonce */
export function tvUparenHtml(o, nonce) {
  const poruka = JSON.stringify({ id: o.id, uredjajId: o.uredjajId, uredjajTajna: o.uredjajTajna });
  return stranica(
    nonce,
    'TV povezan',
    `<h1>TV je povezan</h1><p>Tabla se otvara…</p>`,
    `vidrelPosalji('VIDREL_TV_UPAREN:' + ${JSON.stringify(poruka).replace(/</g, '\\u003c')});
setTimeout(function () { location.replace('/tv/${o.id}'); }, 1500);`,
  );
}

/** The longest administrators' note the panel keeps, in UTF-16 units as the browser counts them. */
export const NAJDUZA_NAPOMENA = 2000;

/** "YYYY-MM-DD HH:MM:SS" of an instant on the clock of a zone, as the TV shows it. @param {number} ms @param {string} tz */
export function vrijemeUZoni(ms, tz) {
  const dijelovi = new Intl.DateTimeFormat('en-CA', {
    timeZone: tz, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23',
  }).formatToParts(ms);
  const d = Object.fromEntries(dijelovi.map((p) => [p.type, p.value]));
  return `${d.year}-${d.month}-${d.day} ${d.hour}:${d.minute}:${d.second}`;
}

/** A page of a path the server does not know. @param {string} nonce */
export function nijePronadjenoHtml(nonce) {
  return stranica(nonce, 'Nije pronađeno', '<h1>Nije pronađeno</h1>');
}

/** @typedef {import('./prenos.mjs').StanjePrenosa & { adresa: string | null, spki: string | null }} StanjePrenosaPanela */

const KARTICA = 'Televizor pokuša dva puta, pa umjesto slike prikaže karticu prijenosa.';

/** What the stream the TVs are sent can do here, said plainly. @param {StanjePrenosaPanela | null} p */
function stanjePrenosa(p) {
  if (!p) return `<p id="stanje-prenosa">Ovaj server ne poslužuje uzorak prijenosa, pa se prijenos ne može pustiti. ${KARTICA}</p>`;
  if (p.stanje === 'nedostupan') return `<p id="stanje-prenosa" class="greska">Prijenos se ovdje ne može pustiti: ${html(p.razlog)}. ${KARTICA}</p>`;
  if (p.stanje === 'priprema') return '<p id="stanje-prenosa">Uzorak prijenosa se priprema…</p>';
  const adresa = html(p.adresa);
  return `<p id="stanje-prenosa" class="ok">Uzorak prijenosa: <a href="${adresa}">${adresa}</a>, kratak snimak koji se ponavlja.
Njegov certifikat je napravljen pri pokretanju servera: otvorite tu adresu jednom u pregledniku televizora i prihvatite
upozorenje, ili pokrenite Chromium s <code>--ignore-certificate-errors-spki-list=${html(p.spki)}</code>.
Inače ${KARTICA.charAt(0).toLowerCase()}${KARTICA.slice(1)}</p>`;
}

/**
 * @param {{ naziv: string, tz: string, napomena: string, uredjaji: Array<{ uredjajId: number, zadnjiHeartbeat: { vrijeme: number, izvor: unknown, verzija: unknown } | null }>, uzivoUkljuceno: boolean, prenos: StanjePrenosaPanela | null }} o
 * @param {string} nonce
 */
export function panelHtml(o, nonce) {
  const redovi = o.uredjaji
    .map((u) => {
      const h = u.zadnjiHeartbeat;
      const kad = h ? vrijemeUZoni(h.vrijeme, o.tz) : '—';
      return `<tr><td>TV ${u.uredjajId}</td><td>${html(kad)}</td><td>${h ? html(h.izvor) : ''}</td><td>${h ? html(h.verzija) : ''}</td></tr>`;
    })
    .join('');
  return stranica(
    nonce,
    'Panel',
    `<h1>${html(o.naziv)}</h1>
<h2>Poveži TV</h2>
<form id="forma"><input id="kod" inputmode="numeric" placeholder="Šestocifreni kod" autocomplete="off">
<button type="submit">Upari</button></form><p id="poruka"></p>
<h2>Televizori</h2>
<table><tr><th>Uređaj</th><th>Zadnji signal (${html(o.tz)})</th><th>Mreža</th><th>Verzija</th></tr>${redovi || '<tr><td colspan="4">Nema povezanih televizora.</td></tr>'}</table>
<h2>Napomena za administratore</h2>
<details id="pomoc"><summary>Pomoć</summary><p>Napomenu vide samo administratori ove džamije, ovdje u panelu. Televizori je ne prikazuju.</p></details>
<p><textarea id="napomena" rows="3" cols="40" maxlength="${NAJDUZA_NAPOMENA}" aria-label="Napomena">${html(o.napomena)}</textarea></p>
<p><button type="button" id="sacuvaj">Sačuvaj napomenu</button> <span id="sacuvano"></span></p>
<h2>Prijenos uživo</h2>
${stanjePrenosa(o.prenos)}
<form method="post" action="/dzamija/panel/uzivo"><input type="hidden" name="ukljuceno" value="${o.uzivoUkljuceno ? '0' : '1'}">
<button type="submit">${o.uzivoUkljuceno ? 'Zaustavi prijenos' : 'Pokreni prijenos'}</button></form>
${o.uzivoUkljuceno ? '<p>Prijenos je uključen: televizori ga dobiju pri sljedećem signalu, najkasnije za minutu.</p>' : ''}
<p><a href="/dzamija/odjava">Odjava</a> · <a href="#" id="nacin">Promijeni način rada</a></p>`,
    `vidrelPosalji('VIDREL_STANJE:' + JSON.stringify({ prijavljen: true, odobrena: true, organizacija: false }));
window.addEventListener('vidrel-tv-uparen', function () { location.reload(); });
// Unsaved changes are reported to the app, which then asks before leaving.
document.getElementById('napomena').addEventListener('input', function () { vidrelPosalji('VIDREL_IMA_IZMJENA:1'); });
document.getElementById('sacuvaj').addEventListener('click', function () {
  var sacuvano = document.getElementById('sacuvano');
  var tekst = document.getElementById('napomena').value;
  sacuvano.className = '';
  sacuvano.textContent = 'Čuvam…';
  fetch('/dzamija/panel/napomena', { method: 'POST', headers: { 'content-type': 'application/json', accept: 'application/json' }, body: JSON.stringify({ napomena: tekst }) })
    .then(function (r) { return r.json().catch(function () { return {}; }).then(function (j) { return { ok: r.ok && j.ok === true, j: j }; }); })
    .then(function (o) {
      sacuvano.className = o.ok ? 'ok' : 'greska';
      sacuvano.textContent = o.ok ? 'Sačuvano.' : (o.j.greska || 'Nije sačuvano.');
      // Only what the server kept is no longer an unsaved change.
      if (o.ok && document.getElementById('napomena').value === tekst) vidrelPosalji('VIDREL_IMA_IZMJENA:0');
    })
    .catch(function () { sacuvano.className = 'greska'; sacuvano.textContent = 'Nema veze sa serverom. Napomena nije sačuvana.'; });
});
document.getElementById('nacin').addEventListener('click', function (e) { e.preventDefault(); vidrelPosalji('VIDREL_NACIN'); });
// Back closes the open help first: the page handles it and the app does nothing more.
window.addEventListener('vidrel-nazad', function (e) {
  var pomoc = document.getElementById('pomoc');
  if (pomoc.open) { pomoc.open = false; e.preventDefault(); }
});
document.getElementById('forma').addEventListener('submit', function (e) {
  e.preventDefault();
  var poruka = document.getElementById('poruka');
  var kod = document.getElementById('kod').value.replace(/\\D/g, '');
  fetch('/api/dzamija/tv-uparivanje', { method: 'POST', headers: { 'content-type': 'application/json', accept: 'application/json' }, body: JSON.stringify({ kod: kod }) })
    .then(function (r) { return r.json().then(function (j) { return { ok: r.ok, j: j }; }); })
    .then(function (o) {
      poruka.className = o.ok && o.j.ok ? 'ok' : 'greska';
      poruka.textContent = o.ok && o.j.ok ? 'TV je uparen s džamijom ' + o.j.naziv + '.' : (o.j.greska || 'Greška.');
      if (o.ok && o.j.ok) setTimeout(function () { location.reload(); }, 1500);
    })
    .catch(function () { poruka.className = 'greska'; poruka.textContent = 'Nema veze sa serverom.'; });
});`,
  );
}

/** @param {string} nonce */
export function odjavaHtml(nonce) {
  return stranica(nonce, 'Odjava', '<h1>Odjavljeni ste</h1><p><a href="/pocetak">Početna</a></p>', `vidrelPosalji('VIDREL_ODJAVA');`);
}

/**
 * The public board page. Its data rides in the stream of text chunks that the page's scripts push
 * (`self.__next_f.push([1, "..."])`); long texts are moved into text rows ("\n<id>:T<byte length hex>,<text>")
 * and replaced by "$<id>" references, as such pages carry them.
 * @param {{ dzamija: Record<string, unknown>, novosti: Array<Record<string, unknown>>, ajetDana: Record<string, unknown> | null }} podaci
 * @param {string} nonce
 * @param {{ velicinaKomada?: number }} [o]
 */
export function tablaHtml(podaci, nonce, o = {}) {
  let sljedeciRed = 0x20;
  /** @type {string[]} */
  const redovi = [];
  /** @param {unknown} v */
  const izmjesti = (v) => {
    if (typeof v !== 'string' || v.length < 60) return v;
    const id = (sljedeciRed++).toString(16);
    redovi.push(`\n${id}:T${Buffer.byteLength(v, 'utf8').toString(16)},${v}`);
    return `$${id}`;
  };
  const novosti = podaci.novosti.map((n) => ({ ...n, sadrzaj: izmjesti(n.sadrzaj) }));
  const ajet = podaci.ajetDana ? { ...podaci.ajetDana, bosanski: izmjesti(podaci.ajetDana.bosanski) } : null;
  const objekat = JSON.stringify({ dzamija: podaci.dzamija, novosti, ajetDana: ajet });
  const teret = `0:["$","html",null,{"lang":"bs"}]\n1:I["tabla","Tabla"]${redovi.join('')}\n2:["$","$L1",null,{"podaci":${objekat}}]\n`;
  const velicina = o.velicinaKomada ?? 1500;
  let skripte = '';
  for (let i = 0; i < teret.length; i += velicina) {
    skripte += `<script nonce="${nonce}">self.__next_f.push([1,${JSON.stringify(teret.slice(i, i + velicina)).replace(/</g, '\\u003c')}])</script>`;
  }
  const naziv = String(podaci.dzamija.naziv ?? '');
  const lista = podaci.novosti.slice(0, 20).map((n) => `<li><b>${html(n.naslov)}</b></li>`).join('');
  return `<!doctype html><html lang="bs"><head><meta charset="utf-8"><title>${html(naziv)}</title><style nonce="${nonce}">${STIL}</style></head>
<body><main><h1>${html(naziv)}</h1><p>${html(podaci.dzamija.grad ?? '')}</p><ul>${lista}</ul></main>
<script nonce="${nonce}">self.__next_f = self.__next_f || [];</script>${skripte}</body></html>`;
}

/**
 * Pages for tests of the bridge. "prazna": a page without text. "kasno": a page whose clock runs a second ahead,
 * so it answers the Back handshake late. "obradjena": a page that handles every Back itself.
 * @param {string} varijanta
 * @param {string} nonce
 */
export function probaHtml(varijanta, nonce) {
  if (varijanta === 'prazna')
    return `<!doctype html><html lang="bs"><head><meta charset="utf-8"><title></title><style nonce="${nonce}">body { margin: 0; }</style></head><body><p>Tek</p></body></html>`;
  const skripte = {
    kasno: 'var pravi = Date.now; Date.now = function () { return pravi.call(Date) + 1000; };',
    obradjena: "window.addEventListener('vidrel-nazad', function (e) { e.preventDefault(); document.getElementById('brojac').textContent = String(++window.__nazad); }); window.__nazad = 0;",
  };
  const skripta = skripte[/** @type {'kasno' | 'obradjena'} */ (varijanta)];
  if (!skripta) return null;
  return stranica(nonce, 'Proba', `<h1>Probna stranica: ${html(varijanta)}</h1><p>Ova stranica služi za provjeru mosta.</p><p id="brojac">0</p>`, skripta);
}
