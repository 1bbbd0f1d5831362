/*
 * Composes a shop front as one SVG scene with HTML text laid over it. shopPage looks up the goods
 * in STOCK, draws the house, fills the opening with wall decoration, shelves and shutter, then
 * adds the counter, pavement, floor goods and signboard in front. One seeded generator is passed
 * through the ridge, the old-town facade and the shelves in that order, so adding or removing a
 * draw in one changes what comes after it. Coordinates are absolute, and several pieces repeat
 * each other's numbers.
 */
import type { Goods, ShopArt } from '../pictureArt.ts';
import { esc, FIT_SCRIPT, fontFor, GOLD, randomFor, ridge, TONES } from './kit.ts';

/*
 * A member's shop from across the street, 1170 by 1266: an old-town brick
 * house with carved windows or a plain concrete one, the shop's signboard
 * with its name and phone number, an awning, and its goods on the shelves.
 * The store grid crops a little of each side, so the sign and the goods
 * keep clear of the edges.
 */

const W = 1170;
const H = 1266;
/**
 * The shop opening, 978 wide and 362 high. The shelves, counter, shutter and floor goods are
 * placed from it, but the wall decorations in STOCK and the signboard use literal coordinates and
 * would not follow a change.
 */
const OPEN = { x0: 96, x1: 1074, y0: 730, y1: 1092 };
/**
 * Top edge of each shelf board, which is also the line its goods stand on. The last one leaves 26
 * units above the counter top at y 1022.
 */
const SHELVES = [826, 912, 996];

/**
 * x is the middle of the item and y the line it stands on; shapes are built upwards from there.
 * That lets shelvesOf and floorOf place an item without knowing its size.
 */
type Item = (x: number, y: number, colour: string) => string;

/**
 * The coloured contents start 18 units below the top of the glass, so the jar looks not quite
 * full. The lid goes last and overlaps the rim by 4 units.
 */
const jar: Item = (
  x,
  y,
  c,
) => `<rect x="${x - 24}" y="${y - 62}" width="48" height="58" rx="8" fill="#EDEFF3" opacity="0.9"/>
  <rect x="${x - 24}" y="${y - 44}" width="48" height="40" rx="6" fill="${c}"/><rect x="${x - 27}" y="${y - 72}" width="54" height="14" rx="4" fill="#8D5A3B"/>`;
/**
 * The colour is for the heap of contents; the cloth is fixed. The heap is painted after the cloth
 * so that it rises out of the opening.
 */
const sack: Item = (
  x,
  y,
  c,
) => `<path d="M ${x - 44} ${y} L ${x - 36} ${y - 70} Q ${x} ${y - 86} ${x + 36} ${y - 70} L ${x + 44} ${y} Z" fill="#D9B98A"/>
  <ellipse cx="${x}" cy="${y - 72}" rx="32" ry="10" fill="${c}"/><path d="M ${x - 30} ${y - 66} Q ${x} ${y - 96} ${x + 30} ${y - 66} Z" fill="${c}"/>`;
/**
 * The dark strip along the top and the pale label are translucent, so they take on a tone of
 * whatever colour the box is given.
 */
const box: Item = (
  x,
  y,
  c,
) => `<rect x="${x - 34}" y="${y - 54}" width="68" height="54" rx="3" fill="${c}"/><rect x="${x - 34}" y="${y - 54}" width="68" height="12" fill="#000" opacity="0.15"/>
  <rect x="${x - 14}" y="${y - 32}" width="28" height="10" rx="2" fill="#FFFFFF" opacity="0.7"/>`;
const smallBox: Item = (x, y, c) =>
  `<rect x="${x - 18}" y="${y - 40}" width="36" height="40" rx="2" fill="${c}"/><rect x="${x - 12}" y="${y - 28}" width="24" height="6" fill="#FFFFFF" opacity="0.8"/>`;
/**
 * The neck runs 2 units into the body, so no gap shows between the two shapes.
 */
const bottle: Item = (
  x,
  y,
  c,
) => `<rect x="${x - 13}" y="${y - 60}" width="26" height="60" rx="8" fill="${c}"/><rect x="${x - 6}" y="${y - 76}" width="12" height="18" rx="3" fill="${c}"/>
  <rect x="${x - 13}" y="${y - 40}" width="26" height="16" fill="#FFFFFF" opacity="0.75"/>`;
const pot: Item = (
  x,
  y,
  c,
) => `<path d="M ${x - 20} ${y} C ${x - 52} ${y - 10} ${x - 48} ${y - 56} ${x - 22} ${y - 64} L ${x - 20} ${y - 74} H ${x + 20} L ${x + 22} ${y - 64} C ${x + 48} ${y - 56} ${x + 52} ${y - 10} ${x + 20} ${y} Z" fill="${c}"/>
  <path d="M ${x - 40} ${y - 34} Q ${x} ${y - 24} ${x + 40} ${y - 34}" stroke="#E8A06B" stroke-width="4" fill="none"/>`;
const bucket: Item = (
  x,
  y,
  c,
) => `<path d="M ${x - 30} ${y - 60} L ${x + 30} ${y - 60} L ${x + 25} ${y} L ${x - 25} ${y} Z" fill="${c}"/><rect x="${x - 32}" y="${y - 64}" width="64" height="8" rx="3" fill="#C6CCD8"/>
  <rect x="${x - 18}" y="${y - 44}" width="36" height="20" rx="3" fill="#FFFFFF" opacity="0.85"/>`;
/**
 * The centre lies one radius above the line, so the ball just touches the shelf.
 */
const ball: Item = (x, y, c) =>
  `<circle cx="${x}" cy="${y - 28}" r="28" fill="${c}"/><path d="M ${x - 28} ${y - 28} Q ${x} ${y - 44} ${x + 28} ${y - 28} M ${x} ${y - 56} Q ${x - 12} ${y - 28} ${x} ${y}" stroke="#FFFFFF" stroke-width="4" fill="none"/>`;
/**
 * Takes no colour, which is why STOCK passes an empty string for it. It is 80 units tall and
 * stands upright on its lowest point.
 */
const tyre: Item = (x, y) =>
  `<circle cx="${x}" cy="${y - 40}" r="40" fill="#22252B"/><circle cx="${x}" cy="${y - 40}" r="18" fill="#9AA3B5"/><circle cx="${x}" cy="${y - 40}" r="7" fill="#5F6875"/>`;
/**
 * Heights go 62, 56, 50, 62, 56. The top moves down by the same amount the height shrinks, so the
 * spines share one base line. The given colour is used for the second book; the other four are
 * fixed.
 */
const books: Item = (x, y, c) =>
  [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<rect x="${x - 40 + i * 16}" y="${y - 62 + (i % 3) * 6}" width="14" height="${62 - (i % 3) * 6}" fill="${['#C62834', c, GOLD, '#2E7D32', '#5B7FE0'][i]}"/>`,
    )
    .join('');
/**
 * The colour fills the screen, and the dark rectangle behind it is left showing as the frame.
 */
const phoneItem: Item = (x, y, c) =>
  `<rect x="${x - 20}" y="${y - 72}" width="40" height="72" rx="6" fill="#22252B"/><rect x="${x - 16}" y="${y - 66}" width="32" height="58" rx="3" fill="${c}"/>`;
/**
 * The translucent shape closes at y - 14, the lower edge of the screen, and at its two sides, so
 * it stays inside the frame. The foot fills the last 8 units down to the shelf.
 */
const tv: Item = (
  x,
  y,
  c,
) => `<rect x="${x - 52}" y="${y - 70}" width="104" height="62" rx="4" fill="#22252B"/><rect x="${x - 46}" y="${y - 64}" width="92" height="50" fill="${c}"/>
  <path d="M ${x - 46} ${y - 24} L ${x - 10} ${y - 50} L ${x + 20} ${y - 30} L ${x + 46} ${y - 56} V ${y - 14} H ${x - 46} Z" fill="#FFFFFF" opacity="0.35"/><rect x="${x - 14}" y="${y - 8}" width="28" height="8" fill="#22252B"/>`;
const roll: Item = (
  x,
  y,
  c,
) => `<rect x="${x - 20}" y="${y - 78}" width="40" height="78" rx="6" fill="${c}"/><rect x="${x - 20}" y="${y - 60}" width="40" height="6" fill="#FFFFFF" opacity="0.45"/>
  <rect x="${x - 20}" y="${y - 30}" width="40" height="6" fill="#000000" opacity="0.2"/>`;
/**
 * The arc's horizontal radius is half the distance between its ends, so it draws exactly the lower
 * half of an ellipse, 4 units above the line. The foot starts 2 units higher than that and joins
 * it to the shelf.
 */
const bowl: Item = (x, y, c) =>
  `<path d="M ${x - 38} ${y - 34} A 38 30 0 0 0 ${x + 38} ${y - 34} Z" fill="${c}"/><ellipse cx="${x}" cy="${y - 34}" rx="38" ry="8" fill="#FFE39A"/><rect x="${x - 14}" y="${y - 6}" width="28" height="6" fill="${c}"/>`;
/**
 * Gold is fixed here, so the colour argument is ignored and STOCK gives an empty string. At 88
 * units it is one of the taller shelf items.
 */
const statue: Item = (
  x,
  y,
) => `<ellipse cx="${x}" cy="${y - 8}" rx="34" ry="10" fill="#B07A10"/><path d="M ${x - 30} ${y - 10} Q ${x - 30} ${y - 44} ${x} ${y - 48} Q ${x + 30} ${y - 44} ${x + 30} ${y - 10} Z" fill="${GOLD}"/>
  <circle cx="${x}" cy="${y - 60}" r="14" fill="${GOLD}"/><path d="M ${x - 6} ${y - 74} L ${x} ${y - 88} L ${x + 6} ${y - 74} Z" fill="${GOLD}"/>`;
const cup: Item = (x, y, c) =>
  `<path d="M ${x - 20} ${y - 40} H ${x + 20} L ${x + 16} ${y} H ${x - 16} Z" fill="${c}"/><path d="M ${x + 18} ${y - 32} Q ${x + 34} ${y - 26} ${x + 17} ${y - 12}" stroke="${c}" stroke-width="5" fill="none"/>`;
/**
 * Not symmetrical: the spout reaches 56 units to the right, while the left side stays within 40.
 * Allow for that when choosing a step.
 */
const kettle: Item = (
  x,
  y,
  c,
) => `<path d="M ${x - 34} ${y} Q ${x - 40} ${y - 50} ${x} ${y - 54} Q ${x + 40} ${y - 50} ${x + 34} ${y} Z" fill="${c}"/>
  <path d="M ${x + 30} ${y - 30} L ${x + 56} ${y - 50}" stroke="${c}" stroke-width="9" stroke-linecap="round"/><path d="M ${x - 20} ${y - 54} Q ${x} ${y - 86} ${x + 20} ${y - 54}" stroke="#22252B" stroke-width="6" fill="none"/>`;
/**
 * The first three circles form the lower row at y - 26 and the last two sit 20 units higher, over
 * the gaps between them.
 */
const tray: Item = (x, y, c) => `<rect x="${x - 46}" y="${y - 14}" width="92" height="14" rx="4" fill="#C6CCD8"/>
  ${[-28, 0, 28, -14, 14].map((dx, i) => `<circle cx="${x + dx}" cy="${y - 26 - (i > 2 ? 20 : 0)}" r="14" fill="${c}"/>`).join('')}`;
/**
 * The four circles come after the crate and dip 8 units below its top edge, so the produce bulges
 * over the front.
 */
const crate: Item = (
  x,
  y,
  c,
) => `<rect x="${x - 46}" y="${y - 40}" width="92" height="40" fill="#C08A4E"/><path d="M ${x - 46} ${y - 20} H ${x + 46}" stroke="#A16F38" stroke-width="4"/>
  ${[-30, -10, 10, 30].map((dx) => `<circle cx="${x + dx}" cy="${y - 46}" r="14" fill="${c}"/>`).join('')}`;
const packet: Item = (x, y, c) =>
  `<path d="M ${x - 22} ${y} V ${y - 64} L ${x - 16} ${y - 74} H ${x + 16} L ${x + 22} ${y - 64} V ${y} Z" fill="${c}"/><rect x="${x - 14}" y="${y - 50}" width="28" height="22" rx="3" fill="#FFFFFF" opacity="0.85"/>`;
/**
 * Four layers 15 high at a pitch of 16, which leaves a thin line between them. Layers 0 and 2 are
 * red, 1 and 3 take the given colour, and each has a dashed gold thread along it.
 */
const folded: Item = (x, y, c) =>
  [0, 1, 2, 3]
    .map(
      (i) => `<rect x="${x - 40}" y="${y - 16 - i * 16}" width="80" height="15" rx="4" fill="${i % 2 ? c : '#C62834'}"/>
  <path d="M ${x - 40} ${y - 9 - i * 16} h 80" stroke="${GOLD}" stroke-width="2" stroke-dasharray="6 6"/>`,
    )
    .join('');
/**
 * A slanted crown, 46 units high on the left and 40 on the right. This is the cap as merchandise,
 * drawn on its own and not tied to a face.
 */
const topi: Item = (
  x,
  y,
  c,
) => `<path d="M ${x - 36} ${y} L ${x - 30} ${y - 46} Q ${x} ${y - 56} ${x + 34} ${y - 40} L ${x + 36} ${y} Z" fill="${c}"/>
  <path d="M ${x - 30} ${y - 30} h 64 M ${x - 32} ${y - 14} h 68" stroke="${GOLD}" stroke-width="4" stroke-dasharray="8 6"/>`;
/**
 * The head ends at y - 36, exactly where the handle begins, so change both numbers together.
 */
const racket: Item = (x, y, c) =>
  `<ellipse cx="${x}" cy="${y - 62}" rx="20" ry="26" fill="none" stroke="${c}" stroke-width="6"/><path d="M ${x} ${y - 36} V ${y}" stroke="#22252B" stroke-width="7"/>`;
/**
 * The tallest item at 92 units. On the first shelf its crown reaches y 734, just under the top of
 * the opening at 730. The crown is drawn last to cover the top of the face.
 */
const mask: Item = (
  x,
  y,
  c,
) => `<ellipse cx="${x}" cy="${y - 40}" rx="30" ry="38" fill="${c}"/><circle cx="${x - 11}" cy="${y - 48}" r="7" fill="#FFFFFF"/><circle cx="${x + 11}" cy="${y - 48}" r="7" fill="#FFFFFF"/>
  <circle cx="${x - 11}" cy="${y - 48}" r="3" fill="#22252B"/><circle cx="${x + 11}" cy="${y - 48}" r="3" fill="#22252B"/><path d="M ${x - 14} ${y - 22} Q ${x} ${y - 12} ${x + 14} ${y - 22}" stroke="#22252B" stroke-width="4" fill="none"/>
  <path d="M ${x - 30} ${y - 66} L ${x - 20} ${y - 86} L ${x - 6} ${y - 74} L ${x} ${y - 92} L ${x + 6} ${y - 74} L ${x + 20} ${y - 86} L ${x + 30} ${y - 66} Z" fill="${GOLD}"/>`;
const bag: Item = (
  x,
  y,
  c,
) => `<path d="M ${x - 26} ${y} V ${y - 58} Q ${x} ${y - 70} ${x + 26} ${y - 58} V ${y} Z" fill="${c}"/><rect x="${x - 16}" y="${y - 44}" width="32" height="24" rx="4" fill="#F5F0E6"/>
  <ellipse cx="${x}" cy="${y - 32}" rx="6" ry="8" fill="#6B3E1F"/>`;

/**
 * The lists in shelves match SHELVES by position, top to bottom. Each list is a pool that
 * shelvesOf picks from at random, so naming an item twice makes it twice as likely, and an empty
 * list leaves the board bare. step sets how many places fit: a smaller value means more items per
 * shelf and more overlap for wide ones.
 */
interface Stock {
  /** Items along each of the three shelves, left to right, repeated to fill the shelf. */
  shelves: [Item, string][][];
  /** Spacing between items on a shelf. */
  step: number;
  /** Large goods on the floor in front of the counter. */
  floor?: [Item, string][];
  /** Something on the back wall above the shelves (a sign, frames, a pegboard). */
  wall?: string;
}

/**
 * Hangs one picture per colour on the back wall and returns them as a wall string for STOCK.
 */
const frames = (colours: string[]) =>
  colours
    .map((c, i) => {
      // Five pictures fit: the fifth covers x 870 to 990. A sixth would start at 1040 and run past
      // the opening's right edge at 1074.
      const x = 190 + i * 170;
      // The eight white dots lie on a circle of radius 48 around the picture's middle, 45 degrees
      // apart, starting at the right.
      return `<rect x="${x}" y="752" width="120" height="150" fill="#6B3E1F"/><rect x="${x + 10}" y="762" width="100" height="130" fill="${c}"/>
        <circle cx="${x + 60}" cy="827" r="34" fill="none" stroke="${GOLD}" stroke-width="5"/><circle cx="${x + 60}" cy="827" r="16" fill="${GOLD}"/>
        ${[0, 1, 2, 3, 4, 5, 6, 7].map((k) => `<circle cx="${x + 60 + Math.cos((k * Math.PI) / 4) * 48}" cy="${827 + Math.sin((k * Math.PI) / 4) * 48}" r="5" fill="#FFFFFF"/>`).join('')}`;
    })
    .join('');

/**
 * Record makes the compiler ask for an entry for each kind of goods. The wall strings are built
 * once, when the module loads, and are painted before the shelves, so goods stand in front of
 * them. Statue and tyre get an empty colour because they ignore it. In the handicrafts bunting,
 * the flag height uses the same curve as the string: at x 598, t is about 0.51 and the drop is
 * about 24, the lowest point of the sag.
 */
const STOCK: Record<Goods, Stock> = {
  hardware: {
    step: 92,
    shelves: [
      [
        [bucket, '#C62834'],
        [bucket, '#2E7D32'],
        [bucket, '#1565C0'],
        [bucket, '#F9A825'],
      ],
      [
        [box, '#A16F38'],
        [smallBox, '#5F6875'],
      ],
      [
        [bucket, '#ECEFF1'],
        [box, '#8D6E63'],
      ],
    ],
    wall: `<rect x="150" y="748" width="870" height="60" fill="#B08A5E"/>${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M ${200 + i * 110} 760 v 40" stroke="#5F6875" stroke-width="10" stroke-linecap="round"/><rect x="${186 + i * 110}" y="752" width="28" height="14" rx="3" fill="#9AA3B5"/>`).join('')}`,
  },
  spices: {
    step: 78,
    shelves: [
      [
        [jar, '#C62834'],
        [jar, '#E0A420'],
        [jar, '#7A4A1C'],
        [jar, '#558B2F'],
      ],
      [
        [jar, '#F57C00'],
        [jar, '#6D4C41'],
        [jar, '#FBC02D'],
      ],
      [
        [packet, '#C62834'],
        [packet, '#F9A825'],
        [packet, '#2E7D32'],
      ],
    ],
    floor: [
      [sack, '#C62834'],
      [sack, '#E0A420'],
      [sack, '#7A4A1C'],
      [sack, '#F57C00'],
    ],
  },
  sweets: {
    step: 118,
    shelves: [
      [
        [box, '#F48FB1'],
        [box, '#FFE082'],
      ],
      [
        [tray, '#F29A2E'],
        [tray, '#FFF3C4'],
        [tray, '#E57373'],
      ],
      [
        [tray, '#FFB74D'],
        [tray, '#A1887F'],
      ],
    ],
  },
  metalCraft: {
    step: 110,
    shelves: [
      [
        [statue, ''],
        [bowl, '#C9A227'],
      ],
      [
        [bowl, '#B87333'],
        [statue, ''],
        [bowl, '#C9A227'],
      ],
      [
        [bowl, '#9AA3B5'],
        [bowl, '#B87333'],
      ],
    ],
  },
  pottery: {
    step: 100,
    shelves: [
      [
        [pot, '#B8653A'],
        [pot, '#9C4A2F'],
      ],
      [
        [pot, '#C97B4A'],
        [pot, '#A0522D'],
        [pot, '#B8653A'],
      ],
      [
        [pot, '#8D4A2A'],
        [pot, '#C97B4A'],
      ],
    ],
    floor: [
      [pot, '#9C4A2F'],
      [pot, '#B8653A'],
      [pot, '#A0522D'],
    ],
  },
  thangka: {
    step: 110,
    shelves: [
      [],
      [
        [bowl, '#C9A227'],
        [statue, ''],
        [bowl, '#B87333'],
      ],
      [
        [bowl, '#9AA3B5'],
        [bowl, '#C9A227'],
      ],
    ],
    wall: frames(['#8E2440', '#1F4E79', '#2E7D32', '#8E2440', '#6A3BB0']),
  },
  grocery: {
    step: 70,
    shelves: [
      [
        [packet, '#F9A825'],
        [packet, '#C62834'],
        [packet, '#1565C0'],
        [packet, '#2E7D32'],
      ],
      [
        [bottle, '#F57F17'],
        [bottle, '#2E7D32'],
        [bottle, '#C62834'],
      ],
      [
        [box, '#FFB300'],
        [box, '#8D6E63'],
      ],
    ],
    floor: [
      [sack, '#F5F0E6'],
      [sack, '#F5F0E6'],
      [sack, '#FBC02D'],
    ],
  },
  mobiles: {
    step: 66,
    shelves: [
      [
        [phoneItem, '#4FC3F7'],
        [phoneItem, '#B58BF0'],
        [phoneItem, '#81C784'],
      ],
      [
        [smallBox, '#ECEFF1'],
        [smallBox, '#263238'],
      ],
      [
        [phoneItem, '#FFB74D'],
        [phoneItem, '#4FC3F7'],
      ],
    ],
  },
  pharmacy: {
    step: 54,
    shelves: [
      [
        [smallBox, '#E3F2FD'],
        [smallBox, '#FFEBEE'],
        [smallBox, '#E8F5E9'],
        [smallBox, '#FFF8E1'],
      ],
      [
        [bottle, '#8D6E63'],
        [smallBox, '#E3F2FD'],
        [bottle, '#1565C0'],
      ],
      [
        [smallBox, '#FFEBEE'],
        [smallBox, '#E8F5E9'],
      ],
    ],
    wall: `<g transform="translate(585 782)"><rect x="-40" y="-40" width="80" height="80" rx="10" fill="#2E7D32"/><rect x="-12" y="-30" width="24" height="60" fill="#FFFFFF"/><rect x="-30" y="-12" width="60" height="24" fill="#FFFFFF"/></g>`,
  },
  carpets: {
    step: 96,
    shelves: [
      [],
      [],
      [
        [roll, '#8E2440'],
        [roll, '#1F4E79'],
        [roll, '#C9A227'],
        [roll, '#2E7D32'],
      ],
    ],
    wall: `<rect x="210" y="748" width="300" height="180" fill="#8E2440"/><rect x="226" y="764" width="268" height="148" fill="none" stroke="${GOLD}" stroke-width="8"/>
      <path d="M 360 780 L 440 838 L 360 896 L 280 838 Z" fill="#1F4E79"/><circle cx="360" cy="838" r="22" fill="${GOLD}"/>
      <rect x="660" y="748" width="300" height="180" fill="#1F4E79"/><rect x="676" y="764" width="268" height="148" fill="none" stroke="#F5F0E6" stroke-width="8"/>
      <path d="M 810 780 L 890 838 L 810 896 L 730 838 Z" fill="#C62834"/><circle cx="810" cy="838" r="22" fill="#F5F0E6"/>`,
  },
  dhaka: {
    step: 100,
    shelves: [
      [
        [topi, '#8E2440'],
        [topi, '#22252B'],
        [topi, '#C62834'],
      ],
      [
        [folded, '#22252B'],
        [folded, '#1F4E79'],
      ],
      [
        [folded, '#2E7D32'],
        [folded, '#22252B'],
      ],
    ],
  },
  autoParts: {
    step: 96,
    shelves: [
      [
        [box, '#5F6875'],
        [box, '#C62834'],
      ],
      [
        [bottle, '#F9A825'],
        [bottle, '#1565C0'],
        [bottle, '#22252B'],
      ],
      [[box, '#A16F38']],
    ],
    floor: [
      [tyre, ''],
      [tyre, ''],
      [tyre, ''],
      [tyre, ''],
    ],
  },
  cloth: {
    step: 56,
    shelves: [
      [
        [roll, '#C62834'],
        [roll, '#F9A825'],
        [roll, '#1565C0'],
        [roll, '#2E7D32'],
        [roll, '#6A3BB0'],
      ],
      [
        [roll, '#EC407A'],
        [roll, '#00897B'],
        [roll, '#FFB300'],
      ],
      [
        [folded, '#6A3BB0'],
        [folded, '#00897B'],
      ],
    ],
  },
  books: {
    step: 100,
    shelves: [
      [
        [books, '#1F4E79'],
        [books, '#8E2440'],
      ],
      [
        [books, '#6A3BB0'],
        [books, '#00796B'],
      ],
      [
        [books, '#C62834'],
        [books, '#1565C0'],
      ],
    ],
  },
  electronics: {
    step: 140,
    shelves: [
      [
        [tv, '#4FC3F7'],
        [tv, '#81C784'],
      ],
      [
        [tv, '#B58BF0'],
        [box, '#ECEFF1'],
      ],
      [
        [box, '#263238'],
        [box, '#ECEFF1'],
      ],
    ],
  },
  organic: {
    step: 118,
    shelves: [
      [
        [crate, '#43A047'],
        [crate, '#E53935'],
      ],
      [
        [crate, '#FB8C00'],
        [crate, '#7CB342'],
      ],
      [
        [crate, '#8E24AA'],
        [crate, '#FDD835'],
      ],
    ],
    floor: [
      [sack, '#7CB342'],
      [sack, '#F5F0E6'],
    ],
  },
  tea: {
    step: 90,
    shelves: [
      [
        [jar, '#558B2F'],
        [jar, '#6D4C41'],
        [jar, '#33691E'],
      ],
      [
        [cup, '#FFFFFF'],
        [cup, '#ECEFF1'],
        [cup, '#FFFFFF'],
      ],
      [
        [kettle, '#9AA3B5'],
        [kettle, '#B87333'],
      ],
    ],
  },
  travel: {
    step: 110,
    shelves: [[], [], [[box, '#1565C0']]],
    wall: `<rect x="190" y="752" width="220" height="150" rx="6" fill="#4FC3F7"/><path d="M 190 902 L 260 810 L 300 850 L 350 790 L 410 902 Z" fill="#01467A"/><path d="M 350 790 L 366 812 L 350 808 L 338 816 Z" fill="#FFFFFF"/>
      <rect x="470" y="752" width="220" height="150" rx="6" fill="#FFE082"/><rect x="500" y="806" width="160" height="60" rx="10" fill="#2E7D32"/><circle cx="530" cy="870" r="14" fill="#22252B"/><circle cx="630" cy="870" r="14" fill="#22252B"/>
      <rect x="750" y="752" width="220" height="150" rx="6" fill="#81C784"/><path d="M 750 902 Q 860 820 970 902 Z" fill="#2E7D32"/><circle cx="900" cy="790" r="20" fill="${GOLD}"/>`,
  },
  sports: {
    step: 86,
    shelves: [
      [
        [ball, '#FFFFFF'],
        [ball, '#F57C00'],
        [ball, '#C62834'],
      ],
      [
        [racket, '#1565C0'],
        [racket, '#C62834'],
        [racket, '#2E7D32'],
      ],
      [
        [box, '#263238'],
        [box, '#C62834'],
      ],
    ],
  },
  agro: {
    step: 80,
    shelves: [
      [
        [packet, '#7CB342'],
        [packet, '#F9A825'],
        [packet, '#E53935'],
      ],
      [
        [bottle, '#2E7D32'],
        [bottle, '#1565C0'],
      ],
      [[box, '#A16F38']],
    ],
    floor: [
      [sack, '#7CB342'],
      [sack, '#F5F0E6'],
      [sack, '#F9A825'],
      [sack, '#F5F0E6'],
    ],
  },
  coffee: {
    step: 84,
    shelves: [
      [
        [bag, '#6B3E1F'],
        [bag, '#8E2440'],
        [bag, '#33691E'],
      ],
      [
        [cup, '#FFFFFF'],
        [cup, '#F5F0E6'],
        [cup, '#FFFFFF'],
      ],
      [
        [jar, '#6B3E1F'],
        [jar, '#8D5A3B'],
      ],
    ],
  },
  comingSoon: { step: 100, shelves: [[], [], []] },
  handicrafts: {
    step: 100,
    shelves: [
      [
        [mask, '#C62834'],
        [mask, '#1565C0'],
        [mask, '#2E7D32'],
      ],
      [
        [bowl, '#C9A227'],
        [statue, ''],
        [bowl, '#B87333'],
      ],
      [
        [bowl, '#9AA3B5'],
        [pot, '#B8653A'],
      ],
    ],
    wall: `<path d="M 130 752 Q 585 800 1040 752" fill="none" stroke="#6B3E1F" stroke-width="3"/>${Array.from(
      { length: 14 },
      (_, i) => {
        const x = 150 + i * 64;
        const t = (x - 130) / 910;
        const y = 752 + 48 * 4 * t * (1 - t) * 0.5;
        return `<path d="M ${x} ${y} h 40 v 46 h -40 Z" fill="${['#1565C0', '#FFFFFF', '#C62834', '#2E7D32', '#F9A825'][i % 5]}"/>`;
      },
    ).join('')}`,
  },
};

/**
 * Draws the boards and fills them from the pools in stock. The result depends on the generator's
 * position as well as on the stock, so the same goods look different after a different number of
 * earlier draws.
 */
function shelvesOf(stock: Stock, random: () => number): string {
  const parts: string[] = [];
  SHELVES.forEach((y, row) => {
    // The board is added before the check for goods, so an empty shelf still appears, and before
    // the goods, so they stand in front of it.
    parts.push(`<rect x="${OPEN.x0 + 20}" y="${y}" width="${OPEN.x1 - OPEN.x0 - 40}" height="12" fill="#8D5A3B"/>`);
    const items = stock.shelves[row];
    // Covers a missing row as well as an empty one. Leaving here takes no random numbers.
    if (!items || items.length === 0) return;
    // 120 units are kept free so that items do not press against the sides. A step of 92 gives
    // floor(858 / 92) = 9 places, a step of 140 gives 6.
    const count = Math.floor((OPEN.x1 - OPEN.x0 - 120) / stock.step);
    // Centres the row on the opening. Nine places at a step of 92 run from x 217 to x 953, evenly
    // around 585.
    const start = (OPEN.x0 + OPEN.x1) / 2 - ((count - 1) * stock.step) / 2;
    // Shelves as a shop keeps them: mostly full, goods a little out of line, now and then a gap.
    for (let i = 0; i < count; i++) {
      // About one place in ten stays empty. A gap uses one random number and a filled place three,
      // so changing the share of gaps also changes the goods that follow.
      if (random() < 0.1) continue;
      const [draw, colour] = items[Math.floor(random() * items.length)];
      // Shifts the item by up to 9 percent of the step either way, about 8 units at a step of 92,
      // so neighbours stay in order.
      parts.push(draw(start + i * stock.step + (random() - 0.5) * stock.step * 0.18, y, colour));
    }
  });
  return parts.join('');
}

/**
 * Lines up the large goods from x 206 in steps of 110 with their base at y 1150, on the pavement
 * below the opening. Unlike the shelves this uses no randomness and keeps the listed order. Five
 * items stay clear of the street plate, whose left edge is at x 796; a sixth sack would reach x
 * 800.
 */
function floorOf(stock: Stock): string {
  if (!stock.floor) return '';
  return stock.floor.map(([draw, colour], i) => draw(OPEN.x0 + 110 + i * 110, 1150, colour)).join('');
}

/**
 * The old-town house. It takes nine random numbers for the roof struts before the shelves are
 * filled, while modernFront takes none, so switching the facade also rearranges the goods for the
 * same seed.
 */
function newariFront(random: () => number): string {
  const bricks: string[] = [];
  // Brickwork stops near y 480 because the signboard covers the wall from y 486. The plain wall
  // rectangle continues behind the sign and the awning.
  for (let y = 140; y < 480; y += 22) {
    bricks.push(`<path d="M 40 ${y} H 1130" stroke="#7A3A22" stroke-width="2" opacity="0.5"/>`);
    // Shifts alternate courses by half a brick. At y 140 the term adds about 11 and at y 162 about
    // 41, a difference of 30 against bricks 60 wide.
    for (let x = 40 + ((y / 22) % 2) * 30; x < 1130; x += 60)
      bricks.push(`<path d="M ${x} ${y} v 22" stroke="#7A3A22" stroke-width="2" opacity="0.4"/>`);
  }
  const windows = [200, 585, 970]
    .map((cx, i) => {
      // One vertical and one horizontal bar per step, both 34 units apart, make the lattice. It is
      // painted over the dark inner rectangle, which shows through as the window opening.
      const lattice = Array.from(
        { length: 5 },
        (_, k) =>
          `<path d="M ${cx - 84 + k * 34} 232 V 398 M ${cx - 84} ${250 + k * 34} H ${cx + 84}" stroke="#2B160A" stroke-width="5"/>`,
      ).join('');
      // Built from the outside in: frame, lintel, inner frame, dark opening, lattice, then the
      // sill. The middle window alone gets the brass-coloured arch.
      return `<rect x="${cx - 118}" y="196" width="236" height="240" fill="#4A2A16"/>
        <path d="M ${cx - 132} 196 H ${cx + 132} L ${cx + 118} 176 H ${cx - 118} Z" fill="#3A200F"/>
        <rect x="${cx - 96}" y="222" width="192" height="188" fill="#6B3E1F"/>
        <rect x="${cx - 88}" y="230" width="176" height="172" fill="#1E140E"/>
        ${lattice}
        ${i === 1 ? `<path d="M ${cx - 96} 222 Q ${cx} 180 ${cx + 96} 222" fill="none" stroke="#C9A227" stroke-width="6"/>` : ''}
        <rect x="${cx - 130}" y="436" width="260" height="16" fill="#3A200F"/>`;
    })
    .join('');
  // The foot of each strut is fixed and its top moves by up to 6 units, so the row under the eaves
  // looks slightly uneven.
  const struts = Array.from(
    { length: 9 },
    (_, i) =>
      `<path d="M ${80 + i * 126} 150 L ${60 + i * 126 + random() * 6} 104" stroke="#3A200F" stroke-width="10"/>`,
  ).join('');
  // The wall and its brick lines go first so that the roof, struts and windows cover them. The
  // struts follow the roof because their tops run up into the eaves.
  return `<rect x="40" y="130" width="1090" height="600" fill="#A0522D"/>${bricks.join('')}
    <path d="M 0 104 L 1170 104 L 1130 70 L 40 70 Z" fill="#5A2A14"/><rect x="0" y="96" width="1170" height="16" fill="#3A200F"/>${struts}
    <rect x="40" y="130" width="1090" height="16" fill="#3A200F"/>${windows}`;
}

/**
 * The plain house, coloured by the palest shade of the shop's tone. It takes the whole tone entry,
 * not its name, because shopPage has already looked it up.
 */
function modernFront(tone: (typeof TONES)[keyof typeof TONES]): string {
  // Each window has two panes with 4 units of the frame showing between them, from cx - 2 to cx +
  // 2.
  const windows = [230, 585, 940]
    .map(
      (cx) => `<rect x="${cx - 130}" y="206" width="260" height="200" rx="4" fill="#ECEFF1"/>
      <rect x="${cx - 120}" y="216" width="118" height="180" fill="#9CC9E8"/><rect x="${cx + 2}" y="216" width="118" height="180" fill="#B3D9F2"/>
      <path d="M ${cx - 100} 380 L ${cx - 20} 240" stroke="#FFFFFF" stroke-width="10" opacity="0.4"/>
      <rect x="${cx - 140}" y="406" width="280" height="14" fill="#CFD8DC"/>`,
    )
    .join('');
  return `<rect x="40" y="110" width="1090" height="620" fill="${tone.pale}"/>
    <rect x="40" y="110" width="1090" height="40" fill="#FFFFFF" opacity="0.6"/>
    <rect x="30" y="96" width="1110" height="20" fill="#CFD8DC"/>
    <rect x="860" y="40" width="120" height="60" rx="8" fill="#1565C0"/><rect x="850" y="92" width="140" height="8" fill="#90A4AE"/>
    <rect x="1040" y="430" width="60" height="40" rx="4" fill="#ECEFF1"/><circle cx="1070" cy="450" r="12" fill="#B0BEC5"/>
    ${windows}`;
}

/**
 * Splits a name with a closing part in brackets into the two lines of the sign: "Tea House (Main
 * Road)" gives "Tea House" and "Main Road". The spaces around the brackets are dropped. A name
 * without brackets, or with text after them, comes back whole with an empty second line.
 */
function splitName(name: string): [string, string] {
  const match = /^(.*?)\s*\((.*)\)\s*$/.exec(name);
  return match ? [match[1], match[2]] : [name, ''];
}

export function shopPage(
  width: number,
  height: number,
  art: ShopArt & { name: string; address: string; phone: string },
  seed: string,
): string {
  // The scene does not scale, since its positions are fixed numbers, so another size is refused at
  // once instead of giving a cropped picture.
  if (width !== W || height !== H) throw new Error(`Shop fronts are drawn at ${W}x${H}`);
  const shades = TONES[art.tone];
  // The single generator for the picture. The template below is evaluated from top to bottom,
  // which fixes the order of its use: ridge, facade, shelves. Moving one of those calls changes
  // the picture for an existing seed.
  const random = randomFor(seed);
  const stock = STOCK[art.goods];
  const [main, second] = splitName(art.name);
  // Sixteen strips of 64.4 cover 1030.4 units from x 70, the width of the signboard above. Each
  // ends in an arc with a radius of 32.2, half a strip, and the even ones carry the shop's colour.
  const awning = Array.from({ length: 16 }, (_, i) => {
    const x = 70 + i * 64.4;
    const fill = i % 2 ? '#FFFFFF' : shades.mid;
    return `<path d="M ${x} 672 h 64.4 v 44 a 32.2 18 0 0 1 -64.4 0 Z" fill="${fill}"/>`;
  }).join('');
  const comingSoon = art.goods === 'comingSoon';
  // A shop that is not open yet has its shutter down to y 1010, which hides the bare shelves.
  // Otherwise a rolled-up strip 38 units high remains at the top of the opening.
  const shutterBottom = comingSoon ? 1010 : 768;
  // One line per 14 units, rounded down so that none falls below the shutter's edge: 20 lines when
  // it is closed and 2 when it is rolled up.
  const ribs = Array.from(
    { length: Math.floor((shutterBottom - OPEN.y0) / 14) },
    (_, i) => `<path d="M ${OPEN.x0} ${OPEN.y0 + 7 + i * 14} H ${OPEN.x1}" stroke="#8C939E" stroke-width="3"/>`,
  ).join('');
  // The text boxes repeat positions from the drawing, so move them together: the sign text sits on
  // the board at y 486, and the opening notice lies on the paper at x 420, turned by the same 2
  // degrees. Within the svg, the shutter comes after the shelves to cover them, the counter after
  // the shutter, and the floor goods after the pavement. The main name gets 108px alone and 96px
  // when a second line needs room.
  return `${FIT_SCRIPT}<style>
    .sign { position: absolute; left: 84px; right: 84px; top: 492px; height: 170px; box-sizing: border-box; padding: 8px 40px;
      display: flex; flex-direction: column; align-items: center; justify-content: center; color: #FFFFFF; text-align: center; }
    .sign .main { font-weight: 800; line-height: 1.1; white-space: nowrap; max-width: 100%; overflow: hidden; }
    .sign .second { font-weight: 600; line-height: 1.2; white-space: nowrap; max-width: 100%; overflow: hidden; opacity: 0.95; }
    .sign .phone { position: absolute; right: 22px; bottom: 10px; font: 600 26px Poppins; opacity: 0.9; }
    .street { position: absolute; right: 74px; top: 1108px; width: 300px; padding: 10px 14px; box-sizing: border-box; border-radius: 8px;
      background: #1E56A0; color: #FFFFFF; border: 4px solid #FFFFFF; text-align: center; line-height: 1.25; overflow: hidden; }
  </style>
  <div style="position:relative;width:${W}px;height:${H}px;overflow:hidden">
    <svg width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" style="position:absolute;inset:0">
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8EC5F0"/><stop offset="1" stop-color="#DDEEFF"/></linearGradient>
        <linearGradient id="inside" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3D3A40"/><stop offset="1" stop-color="#5A5660"/></linearGradient>
        <linearGradient id="light" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF6D8" stop-opacity="0.35"/><stop offset="1" stop-color="#FFF6D8" stop-opacity="0"/></linearGradient>
      </defs>
      <rect width="${W}" height="${H}" fill="url(#sky)"/>
      <path d="${ridge(W, 40, 120, 300, 5, random)}" fill="#B8CCE4"/>
      <rect x="0" y="60" width="40" height="1100" fill="#C9B79C"/><rect x="1130" y="80" width="40" height="1100" fill="#B0A089"/>
      ${art.facade === 'newari' ? newariFront(random) : modernFront(shades)}
      <rect x="40" y="730" width="${OPEN.x0 - 40}" height="${OPEN.y1 - OPEN.y0}" fill="${art.facade === 'newari' ? '#8C4526' : '#CFD8DC'}"/>
      <rect x="${OPEN.x1}" y="730" width="${1130 - OPEN.x1}" height="${OPEN.y1 - OPEN.y0}" fill="${art.facade === 'newari' ? '#8C4526' : '#CFD8DC'}"/>
      <rect x="${OPEN.x0}" y="${OPEN.y0}" width="${OPEN.x1 - OPEN.x0}" height="${OPEN.y1 - OPEN.y0}" fill="url(#inside)"/>
      ${stock.wall ?? ''}
      ${shelvesOf(stock, random)}
      <rect x="${OPEN.x0}" y="${OPEN.y0}" width="${OPEN.x1 - OPEN.x0}" height="${OPEN.y1 - OPEN.y0}" fill="url(#light)"/>
      <rect x="${OPEN.x0}" y="${OPEN.y0}" width="${OPEN.x1 - OPEN.x0}" height="${shutterBottom - OPEN.y0}" fill="#A9B0BA"/>${ribs}
      ${comingSoon ? `<rect x="420" y="820" width="330" height="150" fill="#FFFDF5" transform="rotate(-2 585 895)"/>` : ''}
      <rect x="${OPEN.x0 + 60}" y="1030" width="${OPEN.x1 - OPEN.x0 - 120}" height="62" fill="#6B3E1F"/>
      <rect x="${OPEN.x0 + 50}" y="1022" width="${OPEN.x1 - OPEN.x0 - 100}" height="14" rx="3" fill="#8D5A3B"/>
      <rect x="0" y="${OPEN.y1}" width="${W}" height="${H - OPEN.y1}" fill="#B7BAC0"/>
      ${Array.from({ length: 10 }, (_, i) => `<path d="M ${i * 130} ${OPEN.y1} L ${i * 130 - 60} ${H}" stroke="#9EA2A9" stroke-width="3"/>`).join('')}
      <path d="M 0 ${OPEN.y1 + 60} H ${W}" stroke="#9EA2A9" stroke-width="3"/>
      <rect x="0" y="${H - 40}" width="${W}" height="40" fill="#8E9299"/>
      ${floorOf(stock)}
      <g transform="translate(70 1130)"><path d="M 0 100 L -30 20 H 90 L 60 100 Z" fill="#B8653A"/><circle cx="30" cy="-10" r="46" fill="#43A047"/><circle cx="-4" cy="14" r="30" fill="#2E7D32"/><circle cx="64" cy="10" r="30" fill="#388E3C"/></g>
      <rect x="70" y="486" width="1030" height="182" rx="10" fill="${shades.deep}"/>
      <rect x="84" y="500" width="1002" height="154" rx="6" fill="${shades.mid}"/>
      <rect x="84" y="640" width="1002" height="14" fill="${GOLD}" opacity="0.9"/>
      ${awning}
      <rect x="64" y="664" width="1042" height="12" rx="4" fill="${shades.deep}"/>
    </svg>
    <div class="sign">
      <div class="main" data-fit="40" style="font-family:${fontFor(main)};font-size:${second ? 96 : 108}px">${esc(main)}</div>
      ${second ? `<div class="second" data-fit="26" style="font-family:${fontFor(second)};font-size:52px">${esc(second)}</div>` : ''}
      <div class="phone">☎ ${esc(art.phone)}</div>
    </div>
    ${
      comingSoon
        ? `<div style="position:absolute;left:420px;top:828px;width:330px;text-align:center;transform:rotate(-2deg);color:#C62834;font-weight:800">
      <div style="font:800 44px 'Noto Sans Devanagari'">छिट्टै खुल्दैछ</div><div style="font:700 32px Poppins;color:#22252B">Opening soon</div></div>`
        : ''
    }
    <div class="street" data-fit="20" style="font-family:${fontFor(art.address)};font-size:30px;height:92px">${esc(art.address)}</div>
  </div>`;
}
