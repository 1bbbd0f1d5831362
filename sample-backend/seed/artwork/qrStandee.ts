/*
 * Renders a payment payload as a QR code and frames it in HTML between a title and a caption.
 */
import QRCode from 'qrcode';
import type { QrArt } from '../pictureArt.ts';
import { emblem, esc, fontFor, TONES } from './kit.ts';

/** A payment QR code as the office prints it for the counter: a real, scannable code under the association's name. */
export async function qrPage(width: number, height: number, art: QrArt): Promise<string> {
  // Level M lets a scanner recover about 15 percent of damaged code. A payload the library cannot
  // encode rejects the promise, and qrPage rejects with it.
  const code = await QRCode.toString(art.payload, {
    type: 'svg',
    errorCorrectionLevel: 'M',
    margin: 1,
    color: { dark: '#1D2433', light: '#FFFFFF' },
  });
  const shades = TONES.blue;
  const side = Math.round(width * 0.62);
  // The string replace touches the first svg tag alone, giving the code a pixel size that matches
  // its box.
  return `<div style="width:${width}px;height:${height}px;box-sizing:border-box;background:${shades.mid};padding:18px;display:flex">
    <div style="flex:1;background:#FFFFFF;border-radius:22px;display:flex;flex-direction:column;align-items:center;justify-content:space-between;padding:22px 16px 18px">
      <div style="display:flex;align-items:center;gap:12px;font:800 36px ${fontFor(art.title)};color:${shades.mid}">
        <svg viewBox="0 0 100 100" width="52" height="52">${emblem(shades.deep)}</svg>${esc(art.title)}
      </div>
      <div style="width:${side}px;height:${side}px">${code.replace('<svg ', `<svg width="${side}" height="${side}" `)}</div>
      <div style="font:600 20px ${fontFor(art.caption)};color:#3A4356;text-align:center">${esc(art.caption)}</div>
    </div>
  </div>`;
}
