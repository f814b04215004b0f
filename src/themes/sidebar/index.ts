// The sidebar theme: a tall band with the mosque under an arch, the board beside it.
export * from './paleta';
export * from './tema';
export * from './Sidebar';
export * from './mjereTrake';
export * from './Traka';
export * from './rasporedGlavnog';
export * from './Glavno';
export * from './sadrzaj';
