// A page that plays one stream, for the end-to-end test of the live player: `?nacin=` "platforma" (the
// platform's player alone), "video" (UzivoVideo) or "sloj" (the whole overlay), `&hls=` the playlist.
import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { napraviPlejer, PrikazPlejera, type Plejer } from '../../../src/platform';
import { postavkePlejera, tekstoviUzivoTv, UzivoSloj, UzivoVideo } from '../../../src/live';
import { ocistiTvUzivo } from '../../../src/zapisi';

const upit = new URLSearchParams(location.search);
const hls = upit.get('hls') ?? '';
const prikazi = upit.get('prikazi') !== '0';
const zapis: string[] = [];
(window as unknown as { zapis: string[] }).zapis = zapis;

function Platforma() {
  const [plejer, postaviPlejer] = useState<Plejer | null>(null);
  useEffect(() => {
    const p = napraviPlejer(postavkePlejera(hls, false), {
      naStatus: (s) => zapis.push(`status:${s}`),
      naIgranje: (igra) => zapis.push(`igranje:${igra}`),
    });
    p.pusti();
    // The player is an outside resource made once per page: it is handed to the render when it exists.
    // oxlint-disable-next-line react/set-state-in-effect
    postaviPlejer(p);
    return () => p.oslobodi();
  }, []);
  return plejer && prikazi ? <PrikazPlejera plejer={plejer} uklapanje="contain" naPrviKadar={() => zapis.push('kadar')} /> : null;
}

const tekstovi = tekstoviUzivoTv('bs');
const uzivo = ocistiTvUzivo({
  uzivo: { id: 3, naslov: 'Probni prenos', vlasnik: 'Begova džamija', hlsUrl: hls, vrsta: 'video', orijentacija: 'polozeno', zvuk: true, webUrl: 'https://vidrel.primjer.com.ba/uzivo/3' },
});

function Stranica() {
  const nacin = upit.get('nacin');
  if (nacin === 'platforma') return <Platforma />;
  if (nacin === 'video') return <UzivoVideo uri={hls} zvuk={false} prikazi={prikazi} uklapanje="contain" onDogadjaj={(d) => zapis.push(d)} />;
  if (!uzivo) return null;
  return (
    <UzivoSloj
      uzivo={uzivo}
      faza="normalno"
      dzamija="Begova džamija"
      sat="12:41"
      sljedeciNamaz={{ naziv: 'Ikindija', vrijeme: '15:32' }}
      tekstovi={tekstovi}
      onGreska={() => zapis.push('pad')}
    />
  );
}

createRoot(document.getElementById('korijen') as HTMLElement).render(
  <View style={{ flex: 1 }}>
    <Stranica />
  </View>,
);
