// Records and pure rules that every layer reads: the offline package's records, the live state and its rules,
// and the QR encoder.
export * from './paket';
export * from './uzivo';
export * from './qr';
