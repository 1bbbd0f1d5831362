/*
 * Makes the HTML for a payment proof in one of three looks: a paper bank voucher, a wallet app
 * screen or a bank app screen. receiptPage picks the look by art.style, gets the inner markup from
 * voucher or screen, and wraps it in a board that is scaled to the requested width. Both builders
 * produce their detail lines with row, which supplies class names, while each builder's own style
 * block decides how those lines look.
 */
import type { ReceiptArt } from '../pictureArt.ts';
import { amountInWords, esc, fontFor, rupees } from './kit.ts';

/*
 * The proof a member attached to a payment: a photo of the bank's deposit
 * slip on a desk, or a screenshot of the wallet or bank app's success
 * screen. Laid out on a 540 by 780 board and scaled to the picture's size.
 */

const BOARD = { width: 540, height: 780 };

/**
 * The font is chosen from the value itself, so each line gets one that suits its text. style is
 * written as given and comes after the font, so it can override earlier properties; callers pass
 * fixed CSS. Label and value go through esc.
 */
const row = (label: string, value: string, style = '') =>
  `<div class="row"><span class="label">${esc(label)}</span><span class="value" style="font-family:${fontFor(value)};${style}">${esc(value)}</span></div>`;

/**
 * Placed absolutely inside the board. Tilted by 3.5 degrees, the 460 by 650 slip spans roughly x
 * 19 to 517 and y 47 to 723, so its corners stay on the 540 by 780 desk; a larger slip or a
 * steeper tilt may cut them off.
 */
function voucher(art: ReceiptArt): string {
  // The figure and the words both come from art.amount, so they cannot disagree. Values stay on
  // one line and are cut at the edge of the slip, which is why the longer remarks and words rows
  // use 16px instead of 19px. The stamp is positioned from the slip's lower right corner and turns
  // with it.
  return `<style>
    .desk { position: absolute; inset: 0; background: repeating-linear-gradient(96deg, #7A5234 0 14px, #835A3A 14px 30px, #74502F 30px 38px); }
    .slip { position: absolute; left: 38px; top: 60px; width: 460px; height: 650px; transform: rotate(-3.5deg); background: #FBF8EE;
      box-shadow: 0 18px 30px rgba(0,0,0,0.45); padding: 26px 26px; box-sizing: border-box; color: #2A2F3A; font-family: Poppins; }
    .head { display: flex; align-items: center; gap: 12px; border-bottom: 3px solid #1B5E9A; padding-bottom: 12px; }
    .logo { width: 54px; height: 54px; border-radius: 50%; background: #1B5E9A; color: #FFF; font: 800 26px Poppins; display: flex; align-items: center; justify-content: center; }
    .bank { font: 700 22px 'Noto Sans Devanagari'; color: #1B5E9A; line-height: 1.15; }
    .bank small { display: block; font: 600 16px Poppins; color: #1B5E9A; }
    .title { margin: 14px 0 10px; text-align: center; font: 700 18px Poppins; letter-spacing: 0.14em; }
    .row { display: flex; gap: 8px; align-items: baseline; margin: 10px 0; font-size: 15px; }
    .label { flex: none; color: #5B6270; }
    .value { flex: 1; border-bottom: 2px dotted #9AA0AA; color: #1633A8; font-weight: 600; font-size: 19px; padding: 0 4px; white-space: nowrap; overflow: hidden; }
    .amount { display: flex; justify-content: space-between; align-items: center; margin: 16px 0 6px; padding: 10px 14px; border: 2px solid #2A2F3A; }
    .amount b { font: 800 34px Poppins; color: #1633A8; }
    .stamp { position: absolute; right: 28px; bottom: 64px; width: 150px; height: 150px; border: 5px solid #6A2FB0; border-radius: 50%;
      color: #6A2FB0; transform: rotate(-18deg); display: flex; flex-direction: column; align-items: center; justify-content: center;
      font: 800 20px Poppins; opacity: 0.78; text-align: center; line-height: 1.1; }
    .stamp small { font: 600 13px Poppins; }
    .sign { position: absolute; left: 26px; bottom: 40px; width: 170px; border-top: 2px solid #2A2F3A; font-size: 13px; padding-top: 4px; color: #5B6270; }
  </style>
  <div class="desk"></div>
  <div class="slip">
    <div class="head"><div class="logo">H</div><div class="bank">हिमाल बैंक लिमिटेड<small>Himal Bank Ltd. · Kalanki branch</small></div></div>
    <div class="title">CASH DEPOSIT VOUCHER</div>
    ${row('A/C name', 'Korimba Sangh')}
    ${row('A/C no.', '0123 0100 4567 8901')}
    ${row('Depositor', art.payer)}
    ${row('Remarks', `Member ${art.memberNo}: ${art.purpose}`, 'font-size:16px')}
    <div class="amount"><span>NPR</span><b>${rupees(art.amount)}/-</b></div>
    ${row('In words', amountInWords(art.amount), 'font-size:16px')}
    ${row('Voucher no.', art.reference)}
    <div class="stamp">RECEIVED<small>HIMAL BANK<br>KALANKI</small></div>
    <div class="sign">Teller</div>
  </div>`;
}

/**
 * One layout for both apps: app supplies the heading, the success line and a colour used for the
 * status strip, the title bar and the button.
 */
function screen(art: ReceiptArt, app: { name: string; colour: string; title: string }): string {
  // Class names such as row and value are styled differently here than in voucher, so the two
  // blocks must not share a page. Long values end in an ellipsis while the labels keep their full
  // width. The clock and battery text is fixed.
  return `<style>
    .screen { position: absolute; inset: 0; background: #F3F5F8; font-family: Poppins; color: #1D2433; }
    .status { height: 40px; background: ${app.colour}; color: #FFF; display: flex; justify-content: space-between; align-items: center; padding: 0 20px; font: 600 17px Poppins; }
    .bar { height: 74px; background: ${app.colour}; color: #FFF; display: flex; align-items: center; padding: 0 22px; font: 700 25px Poppins; }
    .card { margin: 26px 22px; background: #FFF; border-radius: 18px; padding: 26px 24px; box-shadow: 0 2px 10px rgba(0,0,0,0.08); text-align: center; }
    .tick { width: 96px; height: 96px; border-radius: 50%; background: #2E7D32; margin: 0 auto 14px; display: flex; align-items: center; justify-content: center; }
    .ok { font: 700 25px Poppins; color: #2E7D32; }
    .big { font: 800 50px Poppins; margin: 8px 0 16px; }
    .row { display: flex; justify-content: space-between; gap: 12px; padding: 11px 0; border-top: 1px solid #E3E7EE; font-size: 17px; text-align: left; }
    .label { color: #6B7280; flex: none; }
    .value { font-weight: 600; text-align: right; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .done { margin: 0 22px; height: 62px; border-radius: 31px; background: ${app.colour}; color: #FFF; font: 700 22px Poppins; display: flex; align-items: center; justify-content: center; }
  </style>
  <div class="screen">
    <div class="status"><span>10:24</span><span>4G ▂▄▆ 86%</span></div>
    <div class="bar">${esc(app.name)}</div>
    <div class="card">
      <div class="tick"><svg width="56" height="56" viewBox="0 0 24 24"><path d="M4 12.5l5 5 11-11" stroke="#FFF" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg></div>
      <div class="ok">${esc(app.title)}</div>
      <div class="big">रु. ${rupees(art.amount)}</div>
      ${row('To', 'Korimba Sangh')}
      ${row('From', art.payer)}
      ${row('Remarks', `${art.memberNo} · ${art.purpose}`)}
      ${row('Transaction ID', art.reference)}
    </div>
    <div class="done">Done</div>
  </div>`;
}

export function receiptPage(width: number, height: number, art: ReceiptArt): string {
  // Anything other than bankVoucher or walletScreen ends up as the bank app screen, so a new style
  // needs its own branch before the last one.
  const content =
    art.style === 'bankVoucher'
      ? voucher(art)
      : art.style === 'walletScreen'
        ? screen(art, { name: 'Digital Wallet', colour: '#5B2A86', title: 'Payment successful' })
        : screen(art, { name: 'Himal Bank Mobile', colour: '#1B5E9A', title: 'Fund transfer successful' });
  // Taken from the width alone. A width of 270 gives 0.5 and a board 390 high, so the requested
  // height should keep the 540 to 780 ratio: a taller box leaves an empty strip and a shorter one
  // cuts the board.
  const scale = width / BOARD.width;
  // A CSS transform does not change the space an element takes up, so the outer box sets the real
  // size and hides the overflow. Scaling from the top left corner keeps the board aligned with
  // that box. The board is position relative because the desk, slip and screen are placed against
  // it.
  return `<div style="width:${width}px;height:${height}px;overflow:hidden">
    <div style="position:relative;width:${BOARD.width}px;height:${BOARD.height}px;transform:scale(${scale});transform-origin:0 0">${content}</div>
  </div>`;
}
