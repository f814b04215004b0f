export * from './kalkulatorNamaza';
export * from './drzave';
export * from './vremenskaZona';
export * from './uredjaj';
