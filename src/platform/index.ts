export * from './uredjaj';
