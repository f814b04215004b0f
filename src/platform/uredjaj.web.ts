// Browser form of the device facts. The browser stands in for the TV; the address can make it
// a weak device (`?slab=1`, reported as API level 27) or a phone (`?tv=0`), so both can be tried.
import { postaviPodatkeUredjaja } from './uredjaj.ts';

export * from './uredjaj.ts';

const upit = new URLSearchParams(window.location.search);
postaviPodatkeUredjaja({
  apiNivo: upit.get('slab') === '1' ? 27 : null,
  tv: upit.get('tv') !== '0',
});
