// A looping, muted background video on an HTML video element, covering its box; the browser caches the file.
import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import type { VideoPetljaProps } from './videoPetljaUgovor';

export type { VideoPetljaProps } from './videoPetljaUgovor';

const POKRIJ = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

export function VideoPetlja({ izvor, naSpreman, naGresku }: VideoPetljaProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const spremna = useEffectEvent(() => naSpreman());
  const pala = useEffectEvent(() => naGresku());
  // Once per element: a new source is only a new src attribute, which the element loads by itself. Releasing
  // the buffers on every change would also drop the source the render had just set.
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    const spreman = () => {
      spremna();
      // Started again once ready: autoplay may have been refused before the data arrived.
      v.play().catch(() => {});
    };
    const greska = () => pala();
    v.addEventListener('canplay', spreman);
    v.addEventListener('error', greska);
    v.play().catch(() => {});
    return () => {
      v.removeEventListener('canplay', spreman);
      v.removeEventListener('error', greska);
      // Releases the player's buffers with the layer.
      v.removeAttribute('src');
      v.load();
    };
  }, []);
  // The ref is handed to the element, not read: the rule does not see through createElement.
  // oxlint-disable-next-line react/refs
  return createElement('video', {
    ref: video,
    src: izvor,
    loop: true,
    muted: true,
    autoPlay: true,
    playsInline: true,
    preload: 'auto',
    style: POKRIJ,
  });
}
