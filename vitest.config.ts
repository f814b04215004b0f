import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { ALIASI, bezDirektiva, zajednicko } from './vite.shared.ts';
import { CHROMIUM_ZASTAVICE, nadjiChromium } from './scripts/chromium.mjs';

const chromium: string | undefined = nadjiChromium() ?? undefined;
// A poll waits for a state, not for a time: a loaded machine may take many times the default second to reach it.
const cekanje = { poll: { timeout: 15000 } };

export default defineConfig({
  test: {
    projects: [
      {
        // Node forms of the platform, but a module that imports react-native still loads.
        // Packages take their web builds (.web.js); our own .web.ts forms stay out of Node.
        resolve: {
          alias: [
            ...ALIASI,
            { find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/ReactNativeSVG.web.js' },
          ],
          extensions: ['.web.js', '.web.mjs', '.mjs', '.js', '.mts', '.ts', '.jsx', '.tsx', '.json'],
          mainFields: ['module', 'main'],
        },
        test: {
          name: 'unit',
          environment: 'node',
          // Logic must not depend on the machine's zone: run it where no sample mosque is.
          env: { TZ: 'America/Los_Angeles' },
          include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'test/node/**/*.test.ts'],
          testTimeout: 20000,
          expect: cekanje,
          server: { deps: { inline: ['react-native-svg', 'react-native-web'] } },
          benchmark: { include: ['src/**/*.bench.ts', 'standin/**/*.bench.ts'] },
        },
      },
      {
        // The built app in Chromium against the stand-in server, driven from Node.
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['test/e2e/**/*.test.ts'],
          testTimeout: 180000,
          expect: cekanje,
          hookTimeout: 60000,
        },
      },
      {
        ...zajednicko,
        build: { rolldownOptions: { onwarn: bezDirektiva } },
        test: {
          name: 'browser',
          setupFiles: ['test/browser/postavka.ts'],
          include: ['src/**/*.test.tsx', 'test/browser/**/*.test.ts', 'test/browser/**/*.test.tsx'],
          testTimeout: 60000,
          expect: cekanje,
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: { executablePath: chromium, args: CHROMIUM_ZASTAVICE } }),
            instances: [{ browser: 'chromium', viewport: { width: 1920, height: 1080 } }],
          },
        },
      },
    ],
  },
});
