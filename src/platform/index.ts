export * from './vremenskaZona';
export * from './uredjaj';
