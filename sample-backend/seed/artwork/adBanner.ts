/*
 * Builds the HTML for one ad as a string: a style block, then a flex row of disc, text column and
 * call to action. Sizes that depend on the banner are computed from its width and height and
 * written inline, while gaps, paddings and starting font sizes are fixed pixels. The colours come
 * from the ad's tone, and its three texts are escaped before they enter the markup.
 */
import type { AdArt } from '../pictureArt.ts';
import { esc, FIT_SCRIPT, fontFor, GOLD, TONES } from './kit.ts';
import { motif } from './motifs.ts';

/**
 * A sponsor's banner at its slot's own shape (about 3.2 : 1), since the app
 * stretches it to fill the slot: the product in a disc, the sponsor, the
 * offer, and a button-like call to action.
 */
export function adPage(width: number, height: number, art: AdArt, _seed: string): string {
  const shades = TONES[art.tone];
  // The disc takes 80% of the height and the action 22% of the width. A banner of 1280 by 400 gets
  // a disc of 320, a drawing of 236.8 inside it and an action 282 wide.
  const disc = Math.round(height * 0.8);
  const action = Math.round(width * 0.22);
  // The script only defines a function, which has to be called once the fonts are loaded. It then
  // shrinks each data-fit text in steps of 2 px, so the sponsor goes from 64 down to 28 at the
  // least. This needs boxes with limits: the offer has a maximum height, the action a fixed size,
  // and min-width: 0 stops a long sponsor name from widening the column.
  return `${FIT_SCRIPT}<style>
    .ad { position: relative; overflow: hidden; display: flex; align-items: center; gap: 34px; padding: 0 40px 0 26px;
      box-sizing: border-box; color: #FFFFFF; background: linear-gradient(100deg, ${shades.deep} 0%, ${shades.mid} 62%, ${shades.light} 130%); }
    .ad::before { content: ''; position: absolute; right: -80px; top: -120px; width: 380px; height: 380px; border-radius: 50%;
      background: rgba(255,255,255,0.10); }
    .ad::after { content: ''; position: absolute; left: 30%; bottom: -200px; width: 320px; height: 320px; border-radius: 50%;
      background: rgba(255,255,255,0.06); }
    .disc { flex: none; border-radius: 50%; background: #FFFFFF; display: flex; align-items: center; justify-content: center;
      box-shadow: 0 8px 24px rgba(0,0,0,0.25); position: relative; z-index: 1; }
    .copy { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 8px; position: relative; z-index: 1; }
    .sponsor { font-weight: 800; line-height: 1.15; white-space: nowrap; overflow: hidden; }
    .offer { font-weight: 500; line-height: 1.25; overflow: hidden; opacity: 0.95; }
    .tag { align-self: flex-start; font-size: 22px; font-weight: 700; letter-spacing: 0.2em; color: ${GOLD}; }
    .action { flex: none; position: relative; z-index: 1; display: flex; align-items: center; justify-content: center; text-align: center;
      height: 96px; padding: 0 26px; box-sizing: border-box; border-radius: 48px; background: ${GOLD}; color: #2B1C00;
      font-weight: 800; line-height: 1.1; box-shadow: 0 6px 16px rgba(0,0,0,0.25); overflow: hidden; }
  </style>
  <div class="ad" style="width:${width}px;height:${height}px">
    <div class="disc" style="width:${disc}px;height:${disc}px;background:radial-gradient(circle at 40% 35%, #FFFFFF 0%, ${shades.pale} 85%)">
      <svg viewBox="0 0 200 200" width="${disc * 0.74}" height="${disc * 0.74}">${motif(art.motif, shades)}</svg>
    </div>
    <div class="copy" style="height:${Math.round(height * 0.8)}px;justify-content:center">
      <div class="tag">AD · विज्ञापन</div>
      <div class="sponsor" data-fit="28" style="font-family:${fontFor(art.sponsor)};font-size:64px">${esc(art.sponsor)}</div>
      <div class="offer" data-fit="24" style="font-family:${fontFor(art.offer)};font-size:46px;max-height:${Math.round(height * 0.32)}px">${esc(art.offer)}</div>
    </div>
    <div class="action" data-fit="22" style="width:${action}px;font-family:${fontFor(art.action)};font-size:36px">${esc(art.action)}</div>
  </div>`;
}
