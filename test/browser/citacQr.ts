// Reads a drawn QR code as a phone camera would: the SVG tile rasterised on a backdrop and decoded by jsQR.
import jsQR from 'jsqr';

export async function procitajQr(svg: SVGSVGElement, pozadina: string): Promise<string | null> {
  const kopija = svg.cloneNode(true) as SVGSVGElement;
  kopija.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  const slika = new Image();
  slika.src = URL.createObjectURL(new Blob([new XMLSerializer().serializeToString(kopija)], { type: 'image/svg+xml' }));
  await slika.decode();
  const strana = svg.getBoundingClientRect().width;
  const platno = document.createElement('canvas');
  platno.width = platno.height = strana + 40;
  const crtez = platno.getContext('2d') as CanvasRenderingContext2D;
  crtez.fillStyle = pozadina;
  crtez.fillRect(0, 0, platno.width, platno.height);
  crtez.drawImage(slika, 20, 20, strana, strana);
  const { data } = crtez.getImageData(0, 0, platno.width, platno.height);
  return jsQR(data, platno.width, platno.height)?.data ?? null;
}
