// A fresh host element with its own React root, for browser tests that draw one element at a time.
import { createRoot } from 'react-dom/client';
import { act, type ReactNode } from 'react';

export interface Domacin {
  element: HTMLElement;
  nacrtaj(sadrzaj: ReactNode): Promise<void>;
  ukloni(): Promise<void>;
}

export function noviDomacin(): Domacin {
  const element = document.createElement('div');
  document.body.appendChild(element);
  const korijen = createRoot(element);
  return {
    element,
    nacrtaj: (sadrzaj) => act(async () => korijen.render(sadrzaj)),
    ukloni: async () => {
      await act(async () => korijen.unmount());
      element.remove();
    },
  };
}
