/*
 * Starts the whole app in a page with empty storage, measures its root box against the window,
 * then waits until the language screen has replaced the loading screen.
 */
import { createRoot } from 'react-dom/client';
import { act, StrictMode } from 'react';
import { expect, test } from 'vitest';
import { App } from '../../src/shell';

// StrictMode mounts, unmounts and mounts again: the App must come out of it alive.
test('the app under StrictMode draws its root background over the whole window and goes on to its first screen', async () => {
  localStorage.clear();
  const host = document.createElement('div');
  // The fixed host spans the window, so the size checks below measure whether the app's root fills
  // it.
  host.style.cssText = 'position:fixed;inset:0;display:flex';
  document.body.appendChild(host);
  const root = createRoot(host);
  // The awaited `act` flushes the render and its effects, so the root can be queried right after.
  await act(async () =>
    root.render(
      <StrictMode>
        <App />
      </StrictMode>,
    ),
  );
  const ekran = host.querySelector('[data-testid="korijen"]') as HTMLElement;
  expect(ekran).not.toBeNull();
  const okvir = ekran.getBoundingClientRect();
  expect(okvir.width).toBe(window.innerWidth);
  expect(okvir.height).toBe(window.innerHeight);
  expect(getComputedStyle(ekran).backgroundColor).toBe('rgb(18, 75, 56)');
  // Nothing stored: the language screen follows the loading screen.
  await expect.poll(() => host.querySelector('[data-testid="ekran-jezik"]')).not.toBeNull();
  expect(host.querySelector('[data-testid="ekran-ucitavanje"]')).toBeNull();
  await act(async () => root.unmount());
  host.remove();
});
