import { defineConfig } from 'vite';
import { bezDirektiva, zajednicko } from './vite.shared.ts';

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
});
