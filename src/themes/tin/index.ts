// The tin theme: deep greens and gold under darkening curtains, with the verse of the fig and the olive.
export * from './paleta';
export * from './tema';
export * from './Tin';
