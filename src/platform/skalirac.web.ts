// Browser form of the image resizer: the browser's decoder and an offscreen canvas.
import { datoteke } from './datoteke';
import { postaviSkalirac, type Skalirac } from './skalirac.ts';

export * from './skalirac.ts';

export const webSkalirac: Skalirac = async (izvor, odrediste, sirina, kvalitet) => {
  const d = datoteke();
  const slika = await createImageBitmap(new Blob([(await d.procitajBajtove(izvor)) as BlobPart]));
  try {
    const s = Math.max(1, Math.round(sirina));
    // A 1920 by 1080 picture at width 320 gets height 1080 * 320 / 1920 = 180. A 4000 by 1 strip
    // gives 0.08, which rounds to 0, so the floor of 1 keeps the canvas from having no pixels.
    const v = Math.max(1, Math.round((slika.height * s) / slika.width));
    const platno = new OffscreenCanvas(s, v);
    const crtez = platno.getContext('2d');
    if (!crtez) throw new Error('no 2d canvas');
    crtez.imageSmoothingQuality = 'high';
    crtez.drawImage(slika, 0, 0, s, v);
    const jpeg = await platno.convertToBlob({ type: 'image/jpeg', quality: kvalitet });
    await d.upisiBajtove(odrediste, new Uint8Array(await jpeg.arrayBuffer()));
  } finally {
    // Frees the decoded pixels without waiting for garbage collection, also when drawing, encoding
    // or writing throws.
    slika.close();
  }
};

if (typeof OffscreenCanvas !== 'undefined') postaviSkalirac(webSkalirac);
