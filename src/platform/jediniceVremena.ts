// Milliseconds of the units of time, for every layer: the platform is the one all of them may import.
export const SEKUNDA_MS = 1000;
export const MINUTA_MS = 60000;
export const SAT_MS = 3600000;
export const DAN_MS = 86400000;
