/*
 * Lays the board out as a book and decides how the page of the current item replaces the previous
 * one. The geometry is worked out first from the model, and each piece then gets its place in
 * pixels from that one result. A quiet change cross-fades inside the content page, while a page
 * turn is drawn as a separate leaf over the finished new page.
 */
import { StyleSheet, View } from 'react-native';
import { type ModelEkrana, oznakaStavke, type Stavka, TackeRotacije, useModelRotacije } from '../../board';
import { geometrijaKnjige, mjereStrane, mjestoVrpce, podnozje, stavkeStrane } from './geometrija';
import { BOJE } from './stilKnjige';
import { Oznake, PodlogaKnjige, Vrpca, Zaglavlje, Zatamnjenje } from './Okvir';
import { Listanje, Utapanje } from './Prelazi';
import { PraznaStrana, SadrzajStrane } from './SadrzajStrane';
import { StranaVaktije } from './StranaVaktije';

/** The board as an open book: the prayer page beside (or above) the page of the current item. */
export function Knjiga({ m: model }: { m: ModelEkrana }) {
  // The hook's model replaces the prop from here on; reading the prop below could mix two states
  // of the rotation.
  const m = useModelRotacije(model);
  const { u } = m;
  const r = geometrijaKnjige(m);
  const { vaktija: a, sadrzaj: b, korice: k, pomak } = r;
  // The footer is worked out before the page measures, which take it as input.
  const pod = podnozje(m, a.w);
  const mj = mjereStrane(a.w, a.h, u, m.prikaziIkamet, pod);
  const vrpca = mjestoVrpce(m, r, mj);
  const { s, p, tiho } = stavkeStrane(m);
  const strana = (x: Stavka) => <SadrzajStrane s={x} oznaka={oznakaStavke(m, x) ?? ''} w={b.w} h={b.h} u={u} uspravno={r.uspravno} />;
  // A turn also ends in the last branch: the new page lies still here while Listanje moves the old
  // one away above it. Keying by kljuc remounts the transition for each item, so it starts afresh.
  let sadrzaj;
  if (!s) sadrzaj = <PraznaStrana naziv={m.dzamija.naziv} u={u} />;
  else if (p && tiho)
    sadrzaj = (
      <Utapanje key={s.kljuc} stara={strana(p)}>
        {strana(s)}
      </Utapanje>
    );
  else sadrzaj = strana(s);
  return (
    <View pointerEvents="none" style={stilovi.knjiga}>
      <Zatamnjenje w={m.sirina} h={m.visina} gore={r.zaglavlje.y + r.zaglavlje.h + 4 * u} dolje={26 * u} />
      <Zaglavlje m={m} r={r} />
      <PodlogaKnjige
        u={u}
        uspravno={r.uspravno}
        kx={k.x}
        ky={k.y}
        kw={k.w}
        kh={k.h}
        ax={a.x}
        ay={a.y}
        aw={a.w}
        ah={a.h}
        bx={b.x}
        by={b.y}
        bw={b.w}
        bh={b.h}
        pax={pomak.ax}
        pay={pomak.ay}
        pbx={pomak.bx}
        pby={pomak.by}
      />
      <StranaVaktije m={m} s={a} mj={mj} />
      <View style={[stilovi.apsolutno, { left: b.x, top: b.y, width: b.w, height: b.h }]}>
        {sadrzaj}
        {s && s.vrsta !== 'dzenaza' && (
          <View style={[stilovi.apsolutno, { left: 0, right: 0, bottom: 2.2 * u, alignItems: 'center' }]}>
            <TackeRotacije m={m} boja={BOJE.bordo} />
          </View>
        )}
      </View>
      {vrpca && <Vrpca x={vrpca.x} y={vrpca.y} sirina={vrpca.sirina} duzina={vrpca.duzina} u={u} />}
      {s && p && !tiho && <Listanje key={s.kljuc} stara={p} oznaka={oznakaStavke(m, p) ?? ''} str={b} u={u} uspravno={r.uspravno} />}
      <Oznake m={m} r={r} />
    </View>
  );
}

const stilovi = StyleSheet.create({
  // The cover's shadow reaches past the board's bottom edge; the board ends there.
  knjiga: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden' },
  apsolutno: { position: 'absolute' },
});
