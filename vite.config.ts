import { defineConfig, type Plugin } from 'vite';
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
  plugins: [fontoviBezCekanja],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: { onwarn: bezDirektiva },
  },
});
