import { createRoot } from 'react-dom/client';
import { act } from 'react';
import { expect, test } from 'vitest';
import { App } from '../../src/shell';

test('the app draws its root background over the whole window', async () => {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;display:flex';
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<App />));
  const ekran = host.querySelector('[data-testid="korijen"]') as HTMLElement;
  expect(ekran).not.toBeNull();
  const okvir = ekran.getBoundingClientRect();
  expect(okvir.width).toBe(window.innerWidth);
  expect(okvir.height).toBe(window.innerHeight);
  expect(getComputedStyle(ekran).backgroundColor).toBe('rgb(18, 75, 56)');
  await act(async () => root.unmount());
  host.remove();
});
