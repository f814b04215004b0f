// The app's optional native TV module "VidrelKiosk". Absent here and on the web; tests hand in a fake.

export interface VidrelKiosk {
  hasOverlayPermission(): boolean;
  openOverlaySettings(): boolean;
  exitApp(): void;
  isDefaultHome?(): boolean;
  openSettings?(): boolean;
  hasTouchscreen?(): boolean;
}

let modul: VidrelKiosk | null = null;

/** The module, or none when the app runs without it. */
export function vidrelKiosk(): VidrelKiosk | null {
  return modul;
}

export function postaviVidrelKiosk(novi: VidrelKiosk | null): void {
  modul = novi;
}
