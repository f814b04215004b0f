import { defineConfig, type Plugin } from 'vite';
import { bezDirektiva, zajednicko } from './vite.shared.ts';

// The app's stylesheet holds only the font faces: it must not hold back the first paint of the board, so the page
// fetches it as a print sheet and applies it on arrival (the faces swap in, font-display: swap).
const fontoviBezCekanja: Plugin = {
  name: 'fontovi-bez-cekanja',
  transformIndexHtml: {
    order: 'post',
    handler: (html) => html.replace(/<link rel="stylesheet"([^>]*)>/g, `<link rel="stylesheet"$1 media="print" onload="this.media='all'">`),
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
