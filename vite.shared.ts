import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';

const izvor = (p: string) => fileURLToPath(new URL(p, import.meta.url));

const ekstenzije = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// One resolve set for the app build and the browser tests, so both draw the same react-native-web tree.
export const ALIASI = [
  { find: /^react-native$/, replacement: izvor('./src/platform/reactNativeWeb.ts') },
  {
    find: '@react-native/assets-registry/registry',
    replacement: 'react-native-web/dist/modules/AssetRegistry/index.js',
  },
];

export const zajednicko: UserConfig = {
  resolve: {
    alias: ALIASI,
    extensions: ekstenzije,
  },
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: ekstenzije } },
  },
};

type Upozorenja = NonNullable<NonNullable<NonNullable<UserConfig['build']>['rolldownOptions']>['onwarn']>;

// react-native-web's "use client" lines are harmless in a client-only bundle.
export const bezDirektiva: Upozorenja = (upozorenje, dalje) => {
  if (upozorenje.code === 'MODULE_LEVEL_DIRECTIVE') return;
  dalje(upozorenje);
};
