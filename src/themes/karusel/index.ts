// The karusel theme: a day column with its timeline beside a self-fitting content slide.
export { TEMA } from './tema';
