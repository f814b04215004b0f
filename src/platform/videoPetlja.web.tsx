// A looping, muted background video on an HTML video element, covering its box; the browser caches the file.
import { createElement, useEffect, useRef } from 'react';
import type { VideoPetljaProps } from './videoPetljaUgovor';

export type { VideoPetljaProps } from './videoPetljaUgovor';

const POKRIJ = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

export function VideoPetlja({ izvor, naSpreman, naGresku }: VideoPetljaProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    const spreman = () => {
      naSpreman();
      // Started again once ready: autoplay may have been refused before the data arrived.
      v.play().catch(() => {});
    };
    v.addEventListener('canplay', spreman);
    v.addEventListener('error', naGresku);
    v.play().catch(() => {});
    return () => {
      v.removeEventListener('canplay', spreman);
      v.removeEventListener('error', naGresku);
      // Releases the player's buffers with the layer.
      v.removeAttribute('src');
      v.load();
    };
  }, [izvor, naSpreman, naGresku]);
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
