// The shell first: it starts fetching the language's texts before the rest of the code is evaluated.
import { App, instalirajGlobalniHvatac, KorenskaGranica } from './shell';
import { createRoot } from 'react-dom/client';
import { postaviAdresuPrognoze, postaviTeme } from './board';
import { pokreniFokusDaljinskim } from './platform';
import { KLASIK, UCITAVACI_TEMA } from './themes';

// Uncaught errors are recorded from the very first line on.
instalirajGlobalniHvatac();
postaviTeme([KLASIK], UCITAVACI_TEMA);
// The web build is served by its own server, which also answers the weather requests.
postaviAdresuPrognoze(window.location.origin);
// The remote's arrows move the focus on every screen, the root error page included.
pokreniFokusDaljinskim();

export function Korijen() {
  return (
    <KorenskaGranica>
      <App />
    </KorenskaGranica>
  );
}

const korijen = document.getElementById('root');
if (korijen) createRoot(korijen).render(<Korijen />);
