/*
 * Draws the boxes around the orbit dial and the two lower zones, portrait and landscape, that
 * arrange the content card and the mark card. Sizes travel between components in units and are
 * multiplied by `u` only where a style is written. The zones hand each card a box size in units,
 * and helpers from `./geometrija` turn it into font sizes, line counts and the QR side. The
 * content card swaps the model it is given for the one from `useModelRotacije` and picks its item
 * from that. The components are memoised with `istoBezSata` as the comparison, so that function
 * decides which model changes redraw them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  BROJEVI,
  Datumi,
  type ModelEkrana,
  Pojava,
  PosebnePoruke,
  QrBlok,
  SporednoVrijeme,
  TackeRotacije,
  Temperatura,
  TijeloStavke,
  tekst,
  trenutnaStavka,
  VidrelZnak,
  istoBezSata,
  useModelRotacije,
} from '../../board';
import { DzenazaKartica as PorodicnaDzenaza, type MjereDzenaze, OBICNE_MJERE_DZENAZE, type StavkaDzenaze } from '../DzenazaKartica';
import { imaSliku, nocniRedovi } from '../porodica';
import { type Geometrija, MARGINA, mjeraIRedova, pilulePolozeno, RADIJUS, redovaDzenaze, sirinaQrBloka, stranaQr, UNUTRA, velicinaDatuma, velicinaNocnih } from './geometrija';

/**
 * The four edges are unit coordinates from the parent's left and top, so `desno` and `dolje` are
 * not insets: `lijevo` 4 and `desno` 30 make a box 26 units wide.
 */
interface BokProps {
  m: ModelEkrana;
  vrsta: 'izlazak' | 'dzuma';
  lijevo: number;
  desno: number;
  gore: number;
  dolje: number;
  velicina: number;
}

/** A side box with the sunrise or the Jumu'ah time, centred in its rectangle. */
export const Bok = memo(function Bok({ m, vrsta, lijevo, desno, gore, dolje, velicina }: BokProps) {
  // Without a Jumu'ah time its box disappears whole, border included; the sunrise box has no such
  // condition.
  if (vrsta === 'dzuma' && !m.dzuma) return null;
  const { u, tema } = m;
  // Only the sunrise box can be highlighted. Its border widths, 2 or 1, are plain pixels and do
  // not grow with `u`.
  const istaknut = vrsta === 'izlazak' && m.sljedeci.k === 'sunrise';
  return (
    <View style={[stilovi.sredina, { position: 'absolute', left: lijevo * u, top: gore * u, width: (desno - lijevo) * u, height: (dolje - gore) * u }]}>
      <View
        style={{
          maxWidth: '100%',
          paddingHorizontal: UNUTRA * u,
          paddingVertical: 1.3 * u,
          borderRadius: RADIJUS * u,
          backgroundColor: 'rgba(3,6,18,0.46)',
          borderWidth: istaknut ? 2 : 1,
          borderColor: istaknut ? tema.akcentBg : tema.karticaGranica,
        }}
      >
        <SporednoVrijeme m={m} vrsta={vrsta} velicina={velicina} />
      </View>
    </View>
  );
}, istoBezSata);

/** Temperature and dates in the top right corner. */
export const GoreDesno = memo(function GoreDesno({ m, sirinaU }: { m: ModelEkrana; sirinaU: number }) {
  // The row hangs from the right margin and grows leftwards up to `sirinaU`. When it is tight the
  // dates column gives way, since it may shrink below its content. The divider belongs to the
  // temperature and goes with it.
  const { u, tema } = m;
  return (
    <View style={[stilovi.red, { position: 'absolute', top: MARGINA * u, right: MARGINA * u, maxWidth: sirinaU * u, gap: 1.8 * u }]}>
      {m.temperatura && (
        <>
          <Temperatura m={m} velicina={4} />
          <View style={{ width: 1.5, height: 7 * u, backgroundColor: tema.zlato, opacity: 0.45 }} />
        </>
      )}
      <View style={{ flexShrink: 1, minWidth: 0, alignItems: 'flex-end' }}>
        <Datumi m={m} velicina={velicinaDatuma(m, sirinaU)} poravnanje="desno" />
      </View>
    </View>
  );
}, istoBezSata);

/**
 * Built once, so the family card gets the same object on each render, with only the corner radius
 * changed to match the other boxes here.
 */
const MJERE_DZENAZE: MjereDzenaze = Object.freeze({ ...OBICNE_MJERE_DZENAZE, radijus: RADIJUS });

/** The funeral card in the content card's place. */
export const DzenazaKartica = memo(function DzenazaKartica({ m, s, visinaU, stil }: { m: ModelEkrana; s: StavkaDzenaze; visinaU: number; stil?: ViewStyle }) {
  return <PorodicnaDzenaza m={m} s={s} mjere={MJERE_DZENAZE} redovaTeksta={redovaDzenaze(visinaU)} stil={stil} />;
}, istoBezSata);

/** The rotation dots' top in the content card, and where a body below them starts: their 0.9u and a gap as high. */
const VRH_TACAKA = 3.15;
const VRH_ISPOD_TACAKA = VRH_TACAKA + 0.9 + 0.9;

/**
 * `sirinaU` and `visinaU` do not size the box; `stil` does. A caller that changes one must change
 * the other, or the text and the QR code are fitted to a box that is not the one drawn.
 */
interface KarticaProps {
  m: ModelEkrana;
  sirinaU: number;
  visinaU: number;
  stil?: ViewStyle;
}

/** The rotating content card; `visinaU` and `sirinaU` feed the fit, the layout gives the size. */
export const KarticaSadrzaja = memo(function KarticaSadrzaja({ m: model, sirinaU, visinaU, stil }: KarticaProps) {
  // From here on `m` is the rotation's model, so the item, the dots and the funeral card agree on
  // what is shown. The hook has to stay above the early returns, because React needs the same
  // hooks on every render.
  const m = useModelRotacije(model);
  const s = trenutnaStavka(m);
  const { u, tema } = m;
  // A funeral replaces the whole card, dots included; the check also narrows `s` to the type the
  // funeral card takes.
  if (s?.vrsta === 'dzenaza') return <DzenazaKartica m={m} s={s} visinaU={visinaU} stil={stil} />;
  const kartica: ViewStyle = {
    padding: UNUTRA * u,
    borderRadius: RADIJUS * u,
    borderWidth: 1,
    backgroundColor: tema.karticaBg,
    borderColor: tema.karticaGranica,
    overflow: 'hidden',
    justifyContent: 'center',
  };
  if (!s) {
    return (
      <View style={[kartica, stilovi.sredina, stil]}>
        <VidrelZnak m={m} velicina={2.8} />
      </View>
    );
  }
  // Beside a picture the kind label stands far enough right to meet the dots: the body then starts below them.
  const ispodTacaka = imaSliku(s) && m.stavke.length > 1;
  // Below the dots the top padding grows from `UNUTRA` to 4.95 units (3.15 + 0.9 + 0.9). The fit
  // must lose the same difference, or it would count lines for room the padding has already taken.
  const { mjera, redova } = mjeraIRedova(s, visinaU - 4.8 - (ispodTacaka ? VRH_ISPOD_TACAKA - UNUTRA : 0), sirinaU - 4.8);
  return (
    <View style={[kartica, ispodTacaka && { paddingTop: VRH_ISPOD_TACAKA * u }, stil]}>
      <Pojava kljuc={s.kljuc} u={u} slab={m.slabUredjaj} stil={stilovi.tijelo}>
        <TijeloStavke m={m} s={s} mjera={mjera} redova={redova} />
      </Pojava>
      <View style={[stilovi.tacke, { top: VRH_TACAKA * u, right: UNUTRA * u }]} pointerEvents="none">
        <TackeRotacije m={m} />
      </View>
    </View>
  );
}, istoBezSata);

/** Midnight and the last third of the night as label-and-time rows. */
export const NocniRedovi = memo(function NocniRedovi({ m, sirinaU }: { m: ModelEkrana; sirinaU: number }) {
  // With no rows nothing is rendered, so the mark card's column gets no empty child and no extra
  // gap.
  const redovi = nocniRedovi(m);
  if (redovi.length === 0) return null;
  const { u, tema } = m;
  // The width sets only the label's size. The times stay at 3.4 and may not shrink, so a narrow
  // row takes its room from the label.
  const velicina = velicinaNocnih(m, sirinaU);
  return (
    <View style={{ gap: 0.7 * u, alignSelf: 'stretch' }}>
      {redovi.map((r) => (
        <View key={r.naziv} style={[stilovi.red, { justifyContent: 'space-between', gap: 1.4 * u }]}>
          {/* A label too long for its row even at the least size wraps rather than being cut. */}
          <Text style={tekst(tema, u, velicina, { color: tema.tekstPrigusen, fontWeight: '600', flexShrink: 1 })}>
            {r.naziv}
          </Text>
          <Text numberOfLines={1} style={tekst(tema, u, 3.4, { fontWeight: '800', flexShrink: 0, ...BROJEVI })}>
            {r.vrijeme}
          </Text>
        </View>
      ))}
    </View>
  );
}, istoBezSata);

/** The product mark with the night times beside the QR code. */
export const KarticaOznaka = memo(function KarticaOznaka({ m, sirinaU, visinaU, stil }: KarticaProps) {
  const { u, tema } = m;
  // One QR side serves both the drawing and the width left for the night rows. With `sirinaU` 60
  // and a QR block 14 wide, the rows get 60 - 4.4 - (14 + 2.4) = 39.2 units; without a QR code,
  // 55.6. The 2.4 is the row's gap and must follow it.
  const q = stranaQr(m, visinaU);
  return (
    <View
      style={[
        stilovi.red,
        {
          gap: 2.4 * u,
          paddingHorizontal: UNUTRA * u,
          paddingVertical: 1.6 * u,
          backgroundColor: tema.karticaBg,
          borderWidth: 1,
          borderColor: tema.karticaGranica,
          borderRadius: RADIJUS * u,
          overflow: 'hidden',
        },
        stil,
      ]}
    >
      <View style={{ flex: 1, minWidth: 0, justifyContent: 'center', alignItems: 'flex-start', gap: 1.5 * u }}>
        <VidrelZnak m={m} velicina={2.5} />
        {(m.ponoc || m.trecina) && <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: tema.karticaGranica }} />}
        <NocniRedovi m={m} sirinaU={sirinaU - 4.4 - (m.qr ? sirinaQrBloka(m, q) + 2.4 : 0)} />
      </View>
      <QrBlok m={m} velicina={q} />
    </View>
  );
}, istoBezSata);

/** The portrait lower zone: pills, the content card, the mark card. */
export const DnoUspravno = memo(function DnoUspravno({ m, g, imaPoruka }: { m: ModelEkrana; g: Geometrija; imaPoruka: boolean }) {
  const { u } = m;
  const sirinaU = g.W - 2 * MARGINA;
  // Height from the scene's bottom to the lower margin. With `Z` at 70 the content card is fitted
  // to 70 - 21 - 1.6 = 47.4 units, or 41 with messages. The 21 is the mark card's height and has
  // to match in all three places below.
  const Z = g.H - MARGINA - g.scenaH;
  return (
    <View style={{ position: 'absolute', left: MARGINA * u, top: g.scenaH * u, width: sirinaU * u, height: Z * u, gap: 1.6 * u }}>
      {imaPoruka && <PosebnePoruke m={m} velicina={3} />}
      <KarticaSadrzaja m={m} sirinaU={sirinaU} visinaU={Z - 21 - 1.6 - (imaPoruka ? 6.4 : 0)} stil={stilovi.popuni} />
      <KarticaOznaka m={m} sirinaU={sirinaU} visinaU={21} stil={{ height: 21 * u }} />
    </View>
  );
}, istoBezSata);

/** The landscape lower zone: content card at the left, pills and the mark card at the right. */
export const DnoPolozeno = memo(function DnoPolozeno({ m, g, imaPoruka }: { m: ModelEkrana; g: Geometrija; imaPoruka: boolean }) {
  const { u } = m;
  const visinaU = g.H - MARGINA - g.zonaVrh;
  // Font size and height of the pills come from one call, so the height taken off for the QR code
  // belongs to the pills at the size drawn.
  const pilule = pilulePolozeno(m, g);
  const kutija = { position: 'absolute' as const, top: g.zonaVrh * u, width: g.zonaSirina * u, height: visinaU * u };
  return (
    <>
      <KarticaSadrzaja m={m} sirinaU={g.zonaSirina} visinaU={visinaU} stil={{ ...kutija, left: MARGINA * u }} />
      <View style={[kutija, { right: MARGINA * u, gap: 1.2 * u }]}>
        {imaPoruka && <PosebnePoruke m={m} velicina={pilule.velicina} poravnanje="desno" />}
        <KarticaOznaka m={m} sirinaU={g.zonaSirina} visinaU={visinaU - pilule.visina} stil={stilovi.popuni} />
      </View>
    </>
  );
}, istoBezSata);

/**
 * In `popuni` and `tijelo`, `minHeight: 0` lets a flex child become lower than its content instead
 * of pushing its neighbours out.
 */
const stilovi = StyleSheet.create({
  red: { flexDirection: 'row', alignItems: 'center' },
  sredina: { alignItems: 'center', justifyContent: 'center' },
  tijelo: { flexShrink: 1, minHeight: 0 },
  tacke: { position: 'absolute' },
  popuni: { flex: 1, minHeight: 0 },
});
