/*
 * Turns the screen model into one full-size picture. The geometry comes first, in board units, and
 * the type size of the side boxes is derived from it. The children are then painted back to front:
 * rings, dial, side boxes, planets, digital clock with its pill, and the corner and bottom parts.
 * No zIndex is set here, so moving a child in the list changes what covers what.
 */
import { View } from 'react-native';
import { Identitet, istaknutiIndeks, type ModelEkrana, posebneLinije, Sat, SljedeciPilula } from '../../board';
import { velicinaIdentiteta, vrijemeIkameta } from '../porodica';
import { geometrija, MARGINA, PLANETA, ugaoPlanete, velicinaBoka, velicinaPilule } from './geometrija';
import { Bok, DnoPolozeno, DnoUspravno, GoreDesno } from './Kutije';
import { AnalogniSat, Orbite, Planeta } from './Scena';

/** The board as a small planetary system: the dial, the prayers on its middle ring, the cards below. */
export function Orbit({ m }: { m: ModelEkrana }) {
  const { u, tema } = m;
  // Lengths in g are board units. They are multiplied by u where they become a style or a scene
  // prop, while the side boxes receive their edges unscaled.
  const g = geometrija(m);
  const velBoka = velicinaBoka(m, g);
  const istaknut = istaknutiIndeks(m);
  const imaPoruka = posebneLinije(m.posebno).length > 0;
  const n = m.vakt.length;
  // Both side boxes share these values. The right one mirrors the left about cx: at 1920 × 1080
  // its left edge is 177.78 - 58.69 = 119.09.
  const boka = { gore: g.bokGore, dolje: g.bokDolje, velicina: velBoka };
  return (
    // The glow of the top planet reaches past the top edge; it is cut there, as the frame would.
    <View style={{ width: m.sirina, height: m.visina, overflow: 'hidden' }}>
      <Orbite cx={g.cx * u} cy={g.cy * u} a={g.a * u} b={g.b * u} u={u} akcent={tema.akcentBg} svjetlo={tema.tekstGlavni} zlato={tema.zlato} slab={m.slabUredjaj} />
      <AnalogniSat m={m} cx={g.cx * u} cy={g.cy * u} R={g.R * u} />
      <Bok m={m} vrsta="izlazak" lijevo={g.bokOd} desno={g.bokDo} {...boka} />
      <Bok m={m} vrsta="dzuma" lijevo={2 * g.cx - g.bokDo} desno={2 * g.cx - g.bokOd} {...boka} />
      {m.vakt.map((red, i) => {
        // Radians for Math.cos and Math.sin. The sine is subtracted below because y grows
        // downwards, so 90° puts a planet at the top, at cy - b.
        const t = (ugaoPlanete(i, n) * Math.PI) / 180;
        return (
          <Planeta
            key={red.k}
            x={(g.cx + g.a * Math.cos(t)) * u}
            y={(g.cy - g.b * Math.sin(t)) * u}
            d={PLANETA * u}
            u={u}
            naziv={red.naziv}
            vrijeme={red.vrijeme}
            ikamet={vrijemeIkameta(red)}
            oznaka={m.t.ikamet}
            istaknut={i === istaknut}
            slab={m.slabUredjaj}
            tema={tema}
          />
        );
      })}
      <View style={{ position: 'absolute', left: (g.cx - 26) * u, top: g.digitalVrh * u, width: 52 * u, alignItems: 'center', gap: 0.9 * u }}>
        <Sat m={m} velicina={10} />
        <SljedeciPilula m={m} velicina={velicinaPilule(m)} />
      </View>
      <View style={{ position: 'absolute', left: MARGINA * u, top: MARGINA * u }}>
        <Identitet m={m} velicina={velicinaIdentiteta(m.dzamija.naziv.length, 6, g.cx - 14.2)} poravnanje="lijevo" maxSirina={(g.cx - 14.2) * u} />
      </View>
      <GoreDesno m={m} sirinaU={g.W - MARGINA - (g.cx + 11.4)} />
      {g.uspravno ? <DnoUspravno m={m} g={g} imaPoruka={imaPoruka} /> : <DnoPolozeno m={m} g={g} imaPoruka={imaPoruka} />}
    </View>
  );
}
