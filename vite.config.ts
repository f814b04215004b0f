import { defineConfig, type Plugin, type UserConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { bezDirektiva, zajednicko } from './vite.shared.ts';

// The app's stylesheet holds only the font faces: it must not hold back the first paint of the board, so the page
// only preloads it, and the board's font module applies it once the app's script runs (the faces swap in).
const fontoviBezCekanja: Plugin = {
  name: 'fontovi-bez-cekanja',
  transformIndexHtml: {
    order: 'post',
    handler: (html) => html.replace(/<link rel="stylesheet"([^>]*)>/g, '<link rel="preload" as="style"$1>'),
  },
};

// Run by the worker before Workbox's own code. A worker installed where no worker of an older build was active
// takes the pages already open, the first page of a first start among them: there is no older build to mix with,
// and from then on every file they may still ask for comes from its store. A worker that replaces an older one
// waits as before, until no page of the old build is open.
const PRVA_STRANICA = `let prvi = false;
self.addEventListener('install', () => { prvi = self.registration.active === null; });
self.addEventListener('activate', (e) => { if (prvi) e.waitUntil(self.clients.claim()); });
`;

const prvaStranica: Plugin = {
  name: 'prva-stranica',
  generateBundle() {
    this.emitFile({ type: 'asset', fileName: 'prvaStranica.js', source: PRVA_STRANICA });
  },
};

// The stand-in server serves the built app under /app/ on the same origin as its pages.
export default defineConfig({
  ...zajednicko,
  base: '/app/',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: { onwarn: bezDirektiva },
  },
  plugins: [
    fontoviBezCekanja,
    prvaStranica,
    // A TV that powers on during an outage starts from these files. A new worker waits until no page of the old
    // build is open, so a page never runs with files of two builds. Only the app's own files are kept: answers of
    // the server and its hosted pages always go to the network. A build kept in memory has no files to keep.
    ...VitePWA({
      // Registered from a file of its own, not inline: a server's script policy may refuse inline scripts.
      injectRegister: 'script',
      manifest: false,
      scope: '/app/',
      workbox: {
        globPatterns: ['**/*.{html,js,css,woff2}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackAllowlist: [/^\/app\/?$/, /^\/app\/index\.html$/],
        cleanupOutdatedCaches: true,
        importScripts: ['prvaStranica.js'],
      },
    }).map((p) => ({ ...p, apply: (c: UserConfig) => c.build?.write !== false })),
  ],
});
