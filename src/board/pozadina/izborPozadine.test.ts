/*
 * Checks which background wins for a theme id, a mode, the own pictures and a style picture, then
 * how that choice is flattened for the layer. The expected store addresses are spelled out in
 * full, so a changed path or file suffix fails here. All cases rely on the store address set once
 * below.
 */
import { describe, expect, it } from 'vitest';
import { izaberiPozadinu, ORIGINALNE_POZADINE, originalnaPozadina, postaviAdresuPozadina, propsPozadine } from './izborPozadine';

// The setter strips the trailing slash. The entries already exist by now, but their getters build
// the address on each read, so they still follow this setting.
postaviAdresuPozadina('https://pozadine.example/');
const video = (id: string) => ({
  vrsta: 'video',
  video: `https://pozadine.example/tv-pozadine/v1/${id}.mp4`,
  poster: `https://pozadine.example/tv-pozadine/v1/${id}.jpg`,
});

describe('the background choice', () => {
  it.each([
    ['auto with own pictures: their slideshow, though the theme has a video', 'klasik', 'auto', ['a.jpg'], null, { vrsta: 'slike', slike: ['a.jpg'] }],
    ['auto without own pictures: the store video', 'klasik', 'auto', [], 'stil.jpg', video('klasik')],
    ['original for an id the store lacks: the own pictures', 'nepoznata', 'original', ['', 'a.jpg'], 'stil.jpg', { vrsta: 'slike', slike: ['a.jpg'] }],
    ['original for an id the store lacks, no pictures: the colour, never the style picture', 'nepoznata', 'original', [], 'stil.jpg', { vrsta: 'boja' }],
    ['own with only a style picture: that picture', 'tin', 'vlastita', [null, ''], 'stil.jpg', { vrsta: 'slike', slike: ['stil.jpg'] }],
    ['own with nothing: the colour', 'tin', 'vlastita', [], null, { vrsta: 'boja' }],
    ['an unknown mode counts as own', 'bento', 'nesto', [], null, { vrsta: 'boja' }],
  ] as const)('%s', (_, id, nacin, slike, stil, ocekivano) => {
    // Empty and null entries are filtered out before the pictures are counted, so ['', 'a.jpg']
    // gives a slideshow of one and [null, ''] falls through to the style picture.
    expect(izaberiPozadinu(id, nacin, slike, stil)).toEqual(ocekivano);
  });

  it('the store holds the fourteen theme ids, each with its small poster', () => {
    expect(ORIGINALNE_POZADINE.map((p) => p.id)).toEqual([
      'orbit', 'tin', 'knjiga', 'klasik', 'tabla', 'ramazan', 'bajram', 'kartice', 'karusel', 'split', 'staklo', 'sidebar', 'bento', 'ornament',
    ]);
    expect(originalnaPozadina('orbit')?.posterMali).toBe('https://pozadine.example/tv-pozadine/v1/orbit-mali.jpg');
    expect(originalnaPozadina('')).toBeNull();
  });

  it('the layer\'s flat inputs', () => {
    // The list becomes one string because the layer is memoised field by field, and a fresh array
    // would differ on each render.
    expect(propsPozadine({ vrsta: 'slike', slike: ['a', 'b'] })).toEqual({ vrsta: 'slike', video: null, poster: null, slike: 'a\nb' });
    expect(propsPozadine({ vrsta: 'boja' })).toEqual({ vrsta: 'boja', video: null, poster: null, slike: '' });
  });
});
