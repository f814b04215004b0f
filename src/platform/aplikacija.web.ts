// Browser form of the app's life: the page's visibility stands for the foreground, the Screen Wake Lock keeps the
// screen awake, and a page has no system bars to hide. A page cannot end itself; exit closes the window where allowed.
import { javiPovratak, postaviAplikaciju } from './aplikacija.ts';

export * from './aplikacija.ts';

const zakljucani = new Map<string, WakeLockSentinel>();
const trazeni = new Set<string>();

async function zakljucaj(oznaka: string): Promise<void> {
  if (zakljucani.has(oznaka) || !('wakeLock' in navigator)) return;
  const z = await navigator.wakeLock.request('screen');
  // The request may have been withdrawn while it was under way.
  if (!trazeni.has(oznaka)) return void z.release();
  zakljucani.set(oznaka, z);
  z.addEventListener('release', () => zakljucani.delete(oznaka));
}

document.addEventListener('visibilitychange', () => {
  if (document.visibilityState !== 'visible') return;
  // The browser drops the lock when the page hides; it is asked again on the return.
  for (const oznaka of trazeni) zakljucaj(oznaka).catch(() => {});
  javiPovratak();
});

postaviAplikaciju({
  izadji: () => window.close(),
  otvoriAdresu: async (adresa) => window.open(adresa, '_blank', 'noopener') !== null,
  drziBudnim: async (oznaka, budno) => {
    if (budno) {
      trazeni.add(oznaka);
      await zakljucaj(oznaka);
    } else {
      trazeni.delete(oznaka);
      await zakljucani.get(oznaka)?.release();
    }
  },
  sakrijStatusnuTraku: () => {},
  sakrijNavigaciju: () => {},
});
