// Imports run one way, bottom to top: platform; the records and pure rules; the schedule engine and the texts;
// the server link; the board kit; the themes and the live overlay; the shell; the entry.
// A layer may import its own folder and any layer below it, never one above, and nothing may form a cycle.
const SLOJEVI = [
  ['src/platform'],
  ['src/zapisi'],
  ['src/schedule', 'src/texts'],
  ['src/link'],
  ['src/board'],
  ['src/themes', 'src/live'],
  ['src/shell'],
];

// The board's rooms run the same way: type, the model, and the picture memory; the QR code; the kit's blocks;
// the full screens and the background; the screen controller with its tick and day data, which composes them all.
const SOBE_PLOCE = [
  ['tipografija', 'model', 'slike'],
  ['qr'],
  ['blokovi'],
  ['ezan', 'obavjestenje', 'pozadina'],
  ['ekran'],
];

const ispod = (i) => SLOJEVI.slice(0, i).flat();
const put = (mape) => `^(${mape.join('|')})/`;

// Tests, benchmarks and fixtures sit beside their unit but drive it from above: they may import what drives it.
const PROVJERE = '\\.(test|bench)\\.tsx?$|Fixture\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'bez-kruga',
      comment: 'Modules that import each other in a circle.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...SLOJEVI.flatMap((sloj, i) =>
      sloj.map((mapa) => ({
        name: `smjer-${mapa.replace('src/', '').replace('/', '-')}`,
        comment: `${mapa} may import only itself and the layers below it.`,
        severity: 'error',
        from: { path: `^${mapa}/`, pathNot: PROVJERE },
        to: { path: '^src/', pathNot: [put([mapa, ...ispod(i)]), '^src/types/'] },
      })),
    ),
    ...SOBE_PLOCE.flatMap((sloj, i) =>
      sloj.map((soba) => ({
        name: `ploca-${soba}`,
        comment: `src/board/${soba} may import only itself and the board's rooms below it.`,
        severity: 'error',
        from: { path: `^src/board/${soba}/`, pathNot: PROVJERE },
        to: { path: '^src/board/', pathNot: put([soba, ...SOBE_PLOCE.slice(0, i).flat()].map((s) => `src/board/${s}`)) },
      })),
    ),
    {
      name: 'raspored-obavjestenja',
      comment: "The announcement engine stands on the day's clock and times; the rest of the schedule does not stand on it.",
      severity: 'error',
      from: { path: '^src/schedule/[^/]+$', pathNot: [PROVJERE, '^src/schedule/index\\.ts$'] },
      to: { path: '^src/schedule/obavjestenja/' },
    },
    {
      name: 'teme-medjusobno',
      comment: 'A theme draws with the kit and the shared family routines, never with another theme.',
      severity: 'error',
      from: { path: '^src/themes/([^/]+)/', pathNot: PROVJERE },
      to: { path: '^src/themes/([^/]+)/', pathNot: ['^src/themes/$1/', '^src/themes/[^/]+$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js'] },
  },
};
