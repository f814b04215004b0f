// The orbit theme: the prayers as planets about a clock dial on a night sky.
export { TEMA } from './tema';
