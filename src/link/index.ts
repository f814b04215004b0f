export * from './paket';
export * from './operacije';
