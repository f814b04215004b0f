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
      },
    }).map((p) => ({ ...p, apply: (c: UserConfig) => c.build?.write !== false })),
  ],
});
