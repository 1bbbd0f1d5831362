/*
 * Builds SVG markup as plain strings for a set of named pictures and hands one out on request. A
 * caller passes a name, a set of shades and a placement to the exported function, which looks the
 * name up in a table, calls the drawing function found there and wraps its shapes in a shadowed
 * group. The result is a fragment of defs plus group, not a whole svg element, so it has to be
 * placed inside one. Three helpers build shapes that recur or repeat: a human bust, a handset and
 * a grid of squares. Nothing is kept between calls, and within a drawing the order of the elements
 * is the stacking order, since SVG paints later shapes over earlier ones.
 */
import type { Motif } from '../pictureArt.ts';
import { GOLD, INK, NEPALI, type Shades } from './kit.ts';

/*
 * The small flat illustrations of posters, thumbnails and banners, each in
 * a 200 by 200 box, drawn in the record's colours with a few fixed ones.
 */

const RED = '#D93A3A';
const WHITE = '#FFFFFF';
const SKIN = '#E3A77B';
const CLAY = '#B8653A';
const LEAF = '#43A047';

/**
 * A bust scaled by r around (cx, cy): the head sits 1.1r above the centre and the shoulders run
 * from 0.35r above to 0.9r below, 2r wide. The head ends 0.48r above the centre, which leaves a
 * thin gap of 0.13r over the shoulders. With (100, 110, 36) the head is centred at y 70.4 and the
 * body spans x 64 to 136 and y 97.4 to 142.4. The figure reaches further up (1.72r) than down, so
 * cy is not its visual middle.
 */
const person = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${cx}" cy="${cy - r * 1.1}" r="${r * 0.62}" fill="${fill}"/>
   <path d="M ${cx - r} ${cy + r * 0.9} C ${cx - r} ${cy - r * 0.1} ${cx - r * 0.5} ${cy - r * 0.35} ${cx} ${cy - r * 0.35} C ${cx + r * 0.5} ${cy - r * 0.35} ${cx + r} ${cy - r * 0.1} ${cx + r} ${cy + r * 0.9} Z" fill="${fill}"/>`;

/**
 * The caller's screen markup goes in between the white panel and the coloured top bar, so the bar
 * covers whatever lies above y 48. Nothing clips the content: it has to stay within x 64 to 136
 * and y 48 to 162 by its own coordinates, or it runs over the dark frame.
 */
const phoneBody = (s: Shades, screen: string) => `
  <rect x="58" y="22" width="84" height="156" rx="16" fill="${INK}"/>
  <rect x="64" y="34" width="72" height="128" rx="6" fill="${WHITE}"/>
  <rect x="88" y="27" width="24" height="4" rx="2" fill="#3A4356"/>
  ${screen}
  <circle cx="100" cy="170" r="4" fill="#3A4356"/>
  <rect x="64" y="34" width="72" height="14" rx="6" fill="${s.mid}"/>`;

/**
 * Draws a fixed 7 by 7 pattern with its top left corner at (x, y). The pattern is the same on each
 * call and carries no data; only position, size and colour vary.
 */
const qrBlock = (x: number, y: number, size: number, fill: string) => {
  // Each string is one row and each character one column. A row of another length would break the
  // square outline, because the cell size below is worked out for seven columns and seven rows.
  const cells = ['1110111', '1010101', '1110111', '0001000', '1101011', '0110110', '1011101'];
  // A size divisible by 7 keeps the cells on whole coordinates: 56 gives cells of 8. Other sizes
  // give fractional edges, where neighbouring squares may show faint seams.
  const cell = size / 7;
  // Only a '1' yields a square. With x 72, y 62 and size 56, row 1 column 2 is a '1' and lands at
  // (88, 70), and the last cell ends at (128, 118).
  return cells
    .flatMap((row, r) =>
      [...row].map((bit, c) =>
        bit === '1'
          ? `<rect x="${x + c * cell}" y="${y + r * cell}" width="${cell}" height="${cell}" fill="${fill}"/>`
          : '',
      ),
    )
    .join('');
};

/**
 * The Record type makes the compiler demand an entry for each Motif name and reject names outside
 * it, so a new motif needs both the type and a drawing here. The entries are functions because the
 * shades are known only at the call. Drawings that use fixed colours alone take no parameter,
 * which TypeScript accepts where a one-argument function is expected.
 */
const MOTIFS: Record<Motif, (s: Shades) => string> = {
  // The two arcs and their arrowheads come first so that the card covers the middle of the loop.
  // The card's header is two rectangles: a rounded one, then a square strip from y 80 to 86 that
  // fills in its lower corners and gives it a straight bottom edge.
  renew: (s) => `
    <path d="M 40 100 A 60 60 0 0 1 150 66" fill="none" stroke="${GOLD}" stroke-width="12" stroke-linecap="round"/>
    <path d="M 160 100 A 60 60 0 0 1 50 134" fill="none" stroke="${GOLD}" stroke-width="12" stroke-linecap="round"/>
    <path d="M 136 50 L 156 66 L 134 78 Z" fill="${GOLD}"/>
    <path d="M 64 150 L 44 134 L 66 122 Z" fill="${GOLD}"/>
    <rect x="58" y="70" width="84" height="60" rx="10" fill="${WHITE}"/>
    <rect x="58" y="70" width="84" height="16" rx="8" fill="${s.mid}"/>
    <rect x="58" y="80" width="84" height="6" fill="${s.mid}"/>
    <circle cx="80" cy="104" r="9" fill="${s.light}"/>
    <path d="M 68 124 Q 80 108 92 124 Z" fill="${s.light}"/>
    <rect x="100" y="98" width="32" height="6" rx="3" fill="${s.light}"/><rect x="100" y="110" width="22" height="6" rx="3" fill="${s.pale}"/>`,
  // The awning is four stripes of 23 starting at x 26, which end at 118, exactly the width of the
  // shop wall. Each stripe ends in a half circle of radius 11.5, half its width, so changing the
  // stripe width means changing the arc too. The three gold bars keep y plus height at 168, the
  // top of the ground line: 128 + 40, 108 + 60 and 84 + 84.
  shopGrowth: (s) => `
    <rect x="26" y="88" width="92" height="80" fill="${WHITE}"/>
    ${[0, 1, 2, 3].map((i) => `<path d="M ${26 + i * 23} 70 h 23 v 18 a 11.5 11.5 0 0 1 -23 0 Z" fill="${i % 2 ? WHITE : RED}"/>`).join('')}
    <rect x="22" y="62" width="100" height="10" rx="4" fill="${s.deep}"/>
    <rect x="40" y="118" width="24" height="50" rx="3" fill="${s.mid}"/>
    <rect x="74" y="112" width="32" height="24" rx="3" fill="${s.light}"/>
    <rect x="128" y="128" width="14" height="40" rx="3" fill="${GOLD}"/>
    <rect x="148" y="108" width="14" height="60" rx="3" fill="${GOLD}"/>
    <rect x="168" y="84" width="14" height="84" rx="3" fill="${GOLD}"/>
    <path d="M 126 112 L 150 90 L 164 100 L 186 70" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M 172 66 L 190 64 L 188 82 Z" fill="${WHITE}"/>
    <rect x="16" y="168" width="172" height="8" rx="4" fill="${s.deep}"/>`,
  // The lower half of the drop is a half circle of radius 54 centred on (100, 126). The two white
  // bars of the cross are centred on that same point, so the cross has to move with the arc.
  blood: () => `
    <path d="M 100 22 C 100 22 46 92 46 126 A 54 54 0 0 0 154 126 C 154 92 100 22 100 22 Z" fill="${RED}"/>
    <path d="M 74 118 A 30 30 0 0 0 96 154" fill="none" stroke="${WHITE}" stroke-opacity="0.55" stroke-width="7" stroke-linecap="round"/>
    <rect x="90" y="98" width="20" height="56" rx="4" fill="${WHITE}"/>
    <rect x="72" y="116" width="56" height="20" rx="4" fill="${WHITE}"/>
    <path d="M 150 38 C 150 30 162 26 166 36 C 170 26 182 30 182 38 C 182 50 166 58 166 62 C 166 58 150 50 150 38 Z" fill="${GOLD}"/>`,
  // The strap is painted first and runs down to y 54, so the card hides its lower end. The
  // header's square strip starts at y 62, where the bottom rounding of the 30 high, 14 radius
  // header begins, and so leaves only the top corners round.
  idCard: (s) => `
    <rect x="92" y="14" width="16" height="40" rx="4" fill="${s.light}"/>
    <rect x="34" y="46" width="132" height="120" rx="14" fill="${WHITE}"/>
    <rect x="34" y="46" width="132" height="30" rx="14" fill="${s.mid}"/>
    <rect x="34" y="62" width="132" height="14" fill="${s.mid}"/>
    <rect x="84" y="52" width="32" height="8" rx="4" fill="${s.pale}"/>
    <rect x="48" y="88" width="44" height="52" rx="6" fill="${s.pale}"/>
    <circle cx="70" cy="106" r="10" fill="${s.light}"/>
    <path d="M 54 138 Q 70 114 86 138 Z" fill="${s.light}"/>
    <rect x="102" y="92" width="50" height="8" rx="4" fill="${s.light}"/>
    <rect x="102" y="108" width="38" height="7" rx="3.5" fill="${s.pale}"/>
    <rect x="102" y="122" width="44" height="7" rx="3.5" fill="${s.pale}"/>
    <rect x="48" y="150" width="104" height="6" rx="3" fill="${GOLD}"/>`,
  // Eight dots stand 45 degrees apart on an ellipse around (100, 130) with radii 82 and 40: i = 0
  // lies at (182, 130) and i = 2 at (100, 170). They are painted first, so the flame hides the
  // topmost one at (100, 90). The opacity sits on the group and fades the dots together.
  diyo: () => `
    <g fill="${GOLD}" opacity="0.85">${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<circle cx="${100 + Math.cos((i * Math.PI) / 4) * 82}" cy="${130 + Math.sin((i * Math.PI) / 4) * 40}" r="5"/>`).join('')}</g>
    <path d="M 100 34 C 112 58 122 70 114 88 C 110 98 90 98 86 88 C 78 70 92 58 100 34 Z" fill="${GOLD}"/>
    <path d="M 100 56 C 106 70 110 76 106 86 C 104 92 96 92 94 86 C 90 76 96 70 100 56 Z" fill="#FFF3C4"/>
    <path d="M 40 110 Q 100 104 160 110 C 156 146 130 160 100 160 C 70 160 44 146 40 110 Z" fill="${CLAY}"/>
    <path d="M 40 110 Q 100 104 160 110 Q 100 124 40 110 Z" fill="#7A3A1C"/>
    <path d="M 52 128 Q 100 140 148 128" fill="none" stroke="#E8A06B" stroke-width="5" stroke-linecap="round"/>
    <rect x="96" y="92" width="8" height="16" rx="3" fill="#5A3214"/>`,
  // The clip circle repeats the centre and radius of the light lens disc, 31 around (100, 114),
  // and cuts off the corners of the landscape that stick out of it; resize both together. The id
  // "lens" is looked up across the whole SVG document, so no other element there may use it. Its
  // geometry does not depend on the shades, so repeated cameras define the same clip.
  camera: (s) => `
    <rect x="24" y="62" width="152" height="104" rx="16" fill="${INK}"/>
    <rect x="70" y="46" width="60" height="22" rx="6" fill="${INK}"/>
    <rect x="142" y="74" width="22" height="12" rx="3" fill="${GOLD}"/>
    <circle cx="100" cy="114" r="40" fill="#3A4356"/>
    <circle cx="100" cy="114" r="31" fill="${s.light}"/>
    <clipPath id="lens"><circle cx="100" cy="114" r="31"/></clipPath>
    <g clip-path="url(#lens)">
      <path d="M 60 140 L 88 102 L 100 116 L 114 96 L 142 140 Z" fill="${s.mid}"/>
      <path d="M 114 96 L 122 108 L 114 106 L 108 110 Z M 88 102 L 94 110 L 86 108 Z" fill="${WHITE}"/>
      <circle cx="118" cy="92" r="6" fill="${GOLD}"/>
    </g>
    <circle cx="44" cy="78" r="6" fill="${RED}"/>`,
  // Coins are stacked from the bottom up, at y 160, 142, 124 and 106, so each one covers the back
  // of the coin below it. The separate ellipse at y 100 has to follow the loop, as it is the top
  // face that carries the symbol; reversing the order would show the lower coins in front.
  savings: (s) => `
    ${[0, 1, 2, 3].map((i) => `<ellipse cx="78" cy="${160 - i * 18}" rx="44" ry="13" fill="${i % 2 ? '#E0A420' : GOLD}" stroke="#B07A10" stroke-width="3"/>`).join('')}
    <ellipse cx="78" cy="100" rx="44" ry="13" fill="${GOLD}" stroke="#B07A10" stroke-width="3"/>
    <text x="78" y="108" text-anchor="middle" font-family="${NEPALI}" font-weight="800" font-size="22" fill="#8A5A00">रु</text>
    <path d="M 150 170 L 150 110" stroke="${LEAF}" stroke-width="7" stroke-linecap="round"/>
    <path d="M 150 128 C 122 126 118 100 122 90 C 140 92 152 106 150 128 Z" fill="${LEAF}"/>
    <path d="M 150 112 C 170 110 184 92 182 76 C 162 78 150 92 150 112 Z" fill="${s.light}"/>
    <rect x="128" y="166" width="44" height="14" rx="4" fill="${CLAY}"/>`,
  // Both sheets are drawn in local coordinates from 0 to 86 by 0 to 90 and placed by translate,
  // the second partly over the first. The header paths use arcs of 12 to match the sheet's corner
  // radius, with a flat lower edge at 26. The labels need different fonts because one is in Latin
  // letters and the other in Devanagari.
  calendar: (s) => `
    <g transform="translate(22 30)">
      <rect width="86" height="90" rx="12" fill="${WHITE}"/>
      <path d="M 0 12 A 12 12 0 0 1 12 0 H 74 A 12 12 0 0 1 86 12 V 26 H 0 Z" fill="${s.mid}"/>
      <text x="43" y="70" text-anchor="middle" font-family="Poppins" font-weight="800" font-size="30" fill="${s.mid}">AD</text>
    </g>
    <g transform="translate(92 82)">
      <rect width="86" height="90" rx="12" fill="${WHITE}"/>
      <path d="M 0 12 A 12 12 0 0 1 12 0 H 74 A 12 12 0 0 1 86 12 V 26 H 0 Z" fill="${RED}"/>
      <text x="43" y="70" text-anchor="middle" font-family="${NEPALI}" font-weight="800" font-size="28" fill="${RED}">वि.सं.</text>
    </g>
    <path d="M 126 40 Q 168 40 170 72" fill="none" stroke="${GOLD}" stroke-width="8" stroke-linecap="round"/>
    <path d="M 160 66 L 170 80 L 180 66 Z" fill="${GOLD}"/>
    <path d="M 74 162 Q 32 162 30 130" fill="none" stroke="${GOLD}" stroke-width="8" stroke-linecap="round"/>
    <path d="M 20 136 L 30 122 L 40 136 Z" fill="${GOLD}"/>`,
  // The chart bars share the baseline y 154, so a taller bar needs a smaller y by the same amount:
  // 118 + 36 and 86 + 68 both give 154. The gold pie slice runs clockwise from the top to (182,
  // 165), which is 30 × cos 30° and 30 × sin 30° from the centre (156, 150), a third of the
  // circle.
  report: (s) => `
    <rect x="46" y="22" width="108" height="150" rx="10" fill="${WHITE}"/>
    <path d="M 128 22 H 154 V 48 Z" fill="${s.pale}"/>
    <rect x="62" y="40" width="60" height="8" rx="4" fill="${s.mid}"/>
    <rect x="62" y="56" width="44" height="6" rx="3" fill="${s.light}"/>
    <rect x="64" y="118" width="14" height="36" rx="2" fill="${s.light}"/>
    <rect x="84" y="100" width="14" height="54" rx="2" fill="${s.mid}"/>
    <rect x="104" y="86" width="14" height="68" rx="2" fill="${GOLD}"/>
    <rect x="124" y="108" width="14" height="46" rx="2" fill="${s.light}"/>
    <circle cx="156" cy="150" r="30" fill="${s.mid}"/>
    <path d="M 156 150 L 156 120 A 30 30 0 0 1 182 165 Z" fill="${GOLD}"/>`,
  // The cap's lower part starts at (56, 90) and (144, 90), points that lie on the lower edges of
  // the board: 74 + 34 × 40 / 84 is about 90. Moving the board's corners without these points
  // would open a gap or make the two overlap.
  graduation: (s) => `
    <rect x="40" y="138" width="120" height="20" rx="4" fill="${s.light}"/>
    <rect x="46" y="158" width="108" height="16" rx="4" fill="${RED}"/>
    <path d="M 100 40 L 184 74 L 100 108 L 16 74 Z" fill="${INK}"/>
    <path d="M 56 90 V 120 C 56 134 144 134 144 120 V 90 L 100 108 Z" fill="#2E3648"/>
    <path d="M 166 82 V 126" stroke="${GOLD}" stroke-width="5"/>
    <circle cx="166" cy="132" r="8" fill="${GOLD}"/>
    <circle cx="100" cy="74" r="6" fill="${GOLD}"/>`,
  health: () => `
    <path d="M 100 170 C 40 128 20 100 20 72 C 20 46 40 30 62 30 C 80 30 92 40 100 54 C 108 40 120 30 138 30 C 160 30 180 46 180 72 C 180 100 160 128 100 170 Z" fill="${RED}"/>
    <path d="M 30 96 H 70 L 82 72 L 98 124 L 112 86 L 122 104 H 170" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="160" cy="44" r="22" fill="${WHITE}"/>
    <rect x="155" y="30" width="10" height="28" rx="2" fill="${LEAF}"/><rect x="146" y="39" width="28" height="10" rx="2" fill="${LEAF}"/>`,
  // The snowflake is drawn around its own origin and moved to (150, 50), so its arms can be
  // written as mirrored offsets. Its strokes come from the group. The small chevrons need
  // fill="none", because SVG fills open paths in black by default; the straight arms enclose no
  // area and do without it.
  stock: (s) => `
    <path d="M 22 172 L 30 100 Q 56 86 82 100 L 90 172 Z" fill="#D9B98A"/>
    <path d="M 36 100 Q 56 78 76 100" fill="none" stroke="#A8844F" stroke-width="5"/>
    <path d="M 74 172 L 82 110 Q 108 96 134 110 L 142 172 Z" fill="#E8CFA0"/>
    <rect x="128" y="118" width="52" height="54" rx="4" fill="#C08A4E"/>
    <rect x="128" y="118" width="52" height="12" fill="#A16F38"/>
    <rect x="16" y="170" width="170" height="10" rx="3" fill="${s.deep}"/>
    <g stroke="${WHITE}" stroke-width="6" stroke-linecap="round" transform="translate(150 50)">
      <path d="M 0 -30 V 30 M -26 -15 L 26 15 M -26 15 L 26 -15"/>
      <path d="M -8 -24 L 0 -16 L 8 -24 M -8 24 L 0 16 L 8 24" fill="none"/>
    </g>`,
  // The middle figure follows the two at the sides because it overlaps them: it spans x 64 to 136
  // while the left one reaches 86 and the right one starts at 114. The heart comes last and lies
  // over its chest.
  namaste: (s) => `
    <circle cx="100" cy="100" r="82" fill="${s.pale}" opacity="0.5"/>
    ${person(58, 120, 28, s.light)}
    ${person(142, 120, 28, s.light)}
    ${person(100, 110, 36, WHITE)}
    <path d="M 100 160 C 84 146 78 138 78 130 C 78 122 90 118 100 128 C 110 118 122 122 122 130 C 122 138 116 146 100 160 Z" fill="${RED}"/>`,
  // The two listeners stand at x 14 to 46 and 154 to 186, clear of the desk between 58 and 142.
  // The helper is called through an arrow function since map would otherwise pass the index as the
  // second coordinate.
  assembly: (s) => `
    <rect x="20" y="24" width="160" height="40" rx="6" fill="${GOLD}"/>
    <rect x="34" y="38" width="132" height="10" rx="5" fill="#8A5A00" opacity="0.6"/>
    <path d="M 64 96 H 136 L 128 168 H 72 Z" fill="${s.mid}"/>
    <rect x="58" y="88" width="84" height="12" rx="4" fill="${s.deep}"/>
    <circle cx="100" cy="128" r="14" fill="${GOLD}"/>
    <path d="M 112 88 L 124 66" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
    <rect x="118" y="54" width="14" height="20" rx="7" fill="${INK}"/>
    ${[30, 170].map((x) => person(x, 160, 16, WHITE)).join('')}`,
  // Each note turns about its own centre, which is written into the rotate call: the first spans
  // 22 to 132 by 52 to 114, hence 77 and 83. If a note is moved, that pair has to move with it, or
  // the note will swing out of place. The coin is painted afterwards and covers their corners.
  rupee: (s) => `
    <rect x="22" y="52" width="110" height="62" rx="8" fill="#7CC576" transform="rotate(-12 77 83)"/>
    <rect x="34" y="64" width="110" height="62" rx="8" fill="#A5D99F" transform="rotate(-4 89 95)"/>
    <circle cx="128" cy="120" r="56" fill="${GOLD}" stroke="#B07A10" stroke-width="6"/>
    <circle cx="128" cy="120" r="42" fill="none" stroke="#FFE39A" stroke-width="4"/>
    <text x="128" y="138" text-anchor="middle" font-family="${NEPALI}" font-weight="800" font-size="48" fill="#8A5A00">रु</text>
    <rect x="40" y="160" width="40" height="8" rx="4" fill="${s.light}"/>`,
  // Nine windows sit on a grid with steps of 34 and 28, from (54, 66) to a last edge at (146,
  // 140). This leaves 14 on either side of the wall and ends above the door, which begins at y
  // 146, so a fourth row would run into it.
  office: (s) => `
    <rect x="40" y="50" width="120" height="124" fill="${WHITE}"/>
    <rect x="32" y="42" width="136" height="14" rx="3" fill="${s.deep}"/>
    ${[0, 1, 2].map((r) => [0, 1, 2].map((c) => `<rect x="${54 + c * 34}" y="${66 + r * 28}" width="24" height="18" rx="2" fill="${s.light}"/>`).join('')).join('')}
    <rect x="86" y="146" width="28" height="28" fill="${s.mid}"/>
    <path d="M 100 42 V 10" stroke="${INK}" stroke-width="3"/>
    <path d="M 101 10 L 124 20 L 101 22 L 118 32 L 101 34 Z" fill="${RED}"/>
    <rect x="20" y="172" width="160" height="8" rx="3" fill="${s.deep}"/>`,
  // The grid is 56 wide inside the 72 wide panel, leaving 8 on each side, and ends at y 118, above
  // the bar at 126. The round badge follows the handset because it straddles its edge; its white
  // outline separates it from the dark frame.
  phoneQr: (s) => `
    ${phoneBody(s, qrBlock(72, 62, 56, INK))}
    <rect x="72" y="126" width="56" height="10" rx="5" fill="${s.light}"/>
    <circle cx="150" cy="142" r="24" fill="${LEAF}" stroke="${WHITE}" stroke-width="5"/>
    <path d="M 139 142 L 147 150 L 162 134" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  relief: (s) => `
    <path d="M 20 160 L 76 64 L 132 160 Z" fill="${s.light}"/>
    <path d="M 76 64 L 96 160 H 56 Z" fill="${s.deep}" opacity="0.5"/>
    <rect x="104" y="104" width="76" height="62" rx="6" fill="#C08A4E"/>
    <rect x="104" y="104" width="76" height="14" fill="#A16F38"/>
    <path d="M 142 156 C 128 146 124 140 124 134 C 124 126 136 124 142 132 C 148 124 160 126 160 134 C 160 140 156 146 142 156 Z" fill="${RED}"/>
    <rect x="12" y="164" width="176" height="8" rx="3" fill="${s.deep}"/>`,
  handshake: (s) => `
    <path d="M 10 84 L 52 70 L 64 118 L 22 132 Z" fill="${s.deep}"/>
    <path d="M 190 84 L 148 70 L 136 118 L 178 132 Z" fill="${s.light}"/>
    <path d="M 54 76 L 92 62 Q 104 58 114 66 L 148 78 L 138 118 L 112 136 Q 100 144 90 136 L 62 114 Z" fill="${SKIN}"/>
    <path d="M 96 66 L 76 86 Q 84 96 98 88 L 112 78" fill="none" stroke="#B97A50" stroke-width="5" stroke-linecap="round"/>
    <path d="M 92 112 L 110 126 M 102 102 L 122 118 M 112 94 L 130 108" stroke="#B97A50" stroke-width="4" stroke-linecap="round"/>
    <circle cx="100" cy="40" r="12" fill="${GOLD}"/>`,
  // The blades of grass are 6 wide at the base and 7 apart, while their tips step by 8 and
  // alternate between y 140 and 150, so the tuft fans out to the right instead of looking like a
  // comb. The pot is painted last and hides the bases at y 188.
  kite: (s) => `
    <path d="M 110 18 L 164 72 L 110 126 L 56 72 Z" fill="${RED}"/>
    <path d="M 110 18 L 110 126 M 56 72 L 164 72" stroke="${WHITE}" stroke-width="4"/>
    <path d="M 110 18 L 164 72 L 110 72 Z" fill="${GOLD}"/>
    <path d="M 110 126 Q 96 146 110 160 Q 124 174 108 188" fill="none" stroke="${s.deep}" stroke-width="4"/>
    <path d="M 100 150 l 10 -6 l 2 12 Z M 104 176 l 10 -4 l 0 12 Z" fill="${GOLD}"/>
    <path d="M 56 72 Q 30 110 20 180" fill="none" stroke="${WHITE}" stroke-width="2.5"/>
    <g fill="${LEAF}">${[0, 1, 2, 3, 4].map((i) => `<path d="M ${150 + i * 7} 188 Q ${146 + i * 7} 160 ${152 + i * 8} ${140 + (i % 2) * 10} Q ${154 + i * 7} 164 ${156 + i * 7} 188 Z"/>`).join('')}</g>
    <rect x="140" y="184" width="50" height="8" rx="3" fill="${CLAY}"/>`,
  // The route's round caps add 3 to both ends of each dash of 2, so the "2 10" pattern shows as
  // dashes of 8 with gaps of 4. The pin's head is a half circle of radius 32 over the chord from
  // 68 to 132; its white outline sets it off from the map.
  mapPin: (s) => `
    <path d="M 20 60 L 72 44 L 128 60 L 180 44 V 156 L 128 172 L 72 156 L 20 172 Z" fill="${WHITE}"/>
    <path d="M 72 44 V 156 M 128 60 V 172" stroke="${s.pale}" stroke-width="3"/>
    <path d="M 20 120 Q 80 100 110 128 T 180 110" fill="none" stroke="${s.light}" stroke-width="6" stroke-dasharray="2 10" stroke-linecap="round"/>
    <path d="M 100 132 C 92 116 68 100 68 76 A 32 32 0 0 1 132 76 C 132 100 108 116 100 132 Z" fill="${RED}" stroke="${WHITE}" stroke-width="5"/>
    <circle cx="100" cy="76" r="12" fill="${WHITE}"/>`,
  sapling: (s) => `
    <path d="M 30 168 Q 100 136 170 168 Z" fill="#8D5A3B"/>
    <path d="M 100 152 V 78" stroke="${LEAF}" stroke-width="8" stroke-linecap="round"/>
    <path d="M 100 112 C 64 110 52 80 56 64 C 82 66 100 84 100 112 Z" fill="${LEAF}"/>
    <path d="M 100 92 C 134 92 150 64 146 46 C 120 48 100 66 100 92 Z" fill="${s.light}"/>
    <path d="M 156 170 L 176 112" stroke="#A16F38" stroke-width="6" stroke-linecap="round"/>
    <path d="M 170 110 L 186 116 L 176 96 Z" fill="#9AA3B5"/>
    <circle cx="44" cy="44" r="16" fill="${GOLD}"/>`,
  // Nine tiles share five colours through (r * 3 + c) % 5. The rows take colours 0 1 2, then 3 4
  // 0, then 1 2 3, so tiles next to or above each other differ. The grid runs from y 58 to 126,
  // below the handset's top bar and above the pill at 138.
  app: (s) =>
    phoneBody(
      s,
      [0, 1, 2]
        .map((r) =>
          [0, 1, 2]
            .map(
              (c) =>
                `<rect x="${70 + c * 22}" y="${58 + r * 26}" width="16" height="16" rx="4" fill="${[s.mid, RED, GOLD, LEAF, s.light][(r * 3 + c) % 5]}"/>`,
            )
            .join(''),
        )
        .join('') + `<rect x="70" y="138" width="60" height="12" rx="6" fill="${s.pale}"/>`,
    ),
  // Each tick is centred on the same height as its bar: for i = 0 the tick covers y 66 to 78 and
  // the bar 68 to 76. Rows are 26 apart, and odd rows have a bar of 36 instead of 50, like lines
  // of uneven text.
  minutes: (s) => `
    <rect x="42" y="30" width="116" height="150" rx="12" fill="#C08A4E"/>
    <rect x="52" y="44" width="96" height="128" rx="6" fill="${WHITE}"/>
    <rect x="76" y="22" width="48" height="22" rx="6" fill="#9AA3B5"/>
    ${[0, 1, 2, 3]
      .map(
        (
          i,
        ) => `<path d="M 62 ${72 + i * 26} l 6 6 l 12 -12" fill="none" stroke="${LEAF}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="88" y="${68 + i * 26}" width="${50 - (i % 2) * 14}" height="8" rx="4" fill="${s.light}"/>`,
      )
      .join('')}`,
  // Each burst is a centre, a radius and a colour. Mixing numbers and strings in one array makes
  // TypeScript type the unpacked values as string or number, which is why the arithmetic wraps
  // them in Number.
  fireworks: (s) =>
    [
      [70, 70, 44, GOLD],
      [140, 96, 36, RED],
      [96, 140, 28, s.light],
    ]
      .map(([cx, cy, r, fill]) =>
        Array.from({ length: 12 }, (_, i) => {
          // Twelve spokes, 30 degrees apart, make a full turn.
          const a = (i * Math.PI) / 6;
          // The spoke starts at 0.35 of the radius, which leaves the middle of the burst open. For
          // the first burst at i = 0 it runs from x 85.4 to 114 at y 70.
          const x1 = Number(cx) + Math.cos(a) * Number(r) * 0.35;
          const y1 = Number(cy) + Math.sin(a) * Number(r) * 0.35;
          const x2 = Number(cx) + Math.cos(a) * Number(r);
          const y2 = Number(cy) + Math.sin(a) * Number(r);
          // Rounding to one decimal keeps the markup short and free of the long fractions that the
          // sine and cosine produce.
          return `<path d="M ${x1.toFixed(1)} ${y1.toFixed(1)} L ${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${fill}" stroke-width="6" stroke-linecap="round"/><circle cx="${x2.toFixed(1)}" cy="${y2.toFixed(1)}" r="4" fill="${WHITE}"/>`;
        }).join(''),
      )
      .join(''),
  // A quadratic curve rises only halfway to its control point. The lowest roof, from y 112 with
  // its control at 66, therefore peaks at 89, just under the roof above it, whose base is at 86.
  // The wheels, of radius 20 at 56, 100 and 144, fill the platform's width from 36 to 164 exactly.
  chariot: (s) => `
    <path d="M 100 12 L 108 40 H 92 Z" fill="${GOLD}"/>
    <path d="M 70 60 Q 100 30 130 60 Z" fill="${RED}"/>
    <path d="M 60 86 Q 100 48 140 86 Z" fill="${s.deep}"/>
    <path d="M 50 112 Q 100 66 150 112 Z" fill="${RED}"/>
    <rect x="62" y="112" width="76" height="34" fill="#8D5A3B"/>
    <rect x="80" y="118" width="40" height="26" fill="${GOLD}"/>
    <rect x="36" y="146" width="128" height="14" rx="3" fill="#5A3214"/>
    ${[56, 100, 144].map((x) => `<circle cx="${x}" cy="170" r="20" fill="${INK}"/><circle cx="${x}" cy="170" r="8" fill="${GOLD}"/>`).join('')}
    <path d="M 164 152 L 196 142" stroke="#5A3214" stroke-width="6" stroke-linecap="round"/>`,
  // The thin gold rings stand at y 79, 115 and 151, each half a step below a thick red one at 70,
  // 106 and 142. The flower's petals turn about the local origin of the moved group; an ellipse
  // centred 16 above it with a half height of 16 just touches that point, so five turns of 72
  // degrees meet in the middle.
  bangles: () => `
    ${[0, 1, 2, 3, 4].map((i) => `<ellipse cx="86" cy="${70 + i * 18}" rx="56" ry="20" fill="none" stroke="${i % 2 ? LEAF : RED}" stroke-width="9"/>`).join('')}
    ${[0, 1, 2].map((i) => `<ellipse cx="86" cy="${79 + i * 36}" rx="56" ry="20" fill="none" stroke="${GOLD}" stroke-width="3"/>`).join('')}
    <g transform="translate(160 150)">
      ${[0, 1, 2, 3, 4].map((i) => `<ellipse cx="0" cy="-16" rx="9" ry="16" fill="${RED}" transform="rotate(${i * 72})"/>`).join('')}
      <circle r="8" fill="${GOLD}"/>
    </g>`,
  // The cradle is a half circle of radius 38 centred at y 80, so its lowest point is y 118, where
  // the stem starts. A change of radius has to move the stem's upper end as well.
  microphone: (s) => `
    <rect x="76" y="24" width="48" height="80" rx="24" fill="${INK}"/>
    <g stroke="#3A4356" stroke-width="4">${[40, 54, 68, 82].map((y) => `<path d="M 80 ${y} H 120"/>`).join('')}</g>
    <path d="M 62 80 A 38 38 0 0 0 138 80" fill="none" stroke="${s.deep}" stroke-width="8" stroke-linecap="round"/>
    <path d="M 100 118 V 160" stroke="${s.deep}" stroke-width="8"/>
    <rect x="64" y="158" width="72" height="14" rx="7" fill="${s.deep}"/>
    <path d="M 146 44 Q 160 60 146 76 M 158 34 Q 180 60 158 86" fill="none" stroke="${GOLD}" stroke-width="6" stroke-linecap="round"/>`,
  // The first number of each pair is the jar's centre line, and glass, filling and lid are placed
  // 26 or 30 to either side of it. The filling begins at y 112, lower than the glass at 84, and
  // both end at 166, so the jar looks partly full.
  spices: () => `
    ${[
      [44, '#C62834'],
      [100, '#E0A420'],
      [156, '#7A4A1C'],
    ]
      .map(
        ([x, fill]) => `<rect x="${Number(x) - 26}" y="84" width="52" height="82" rx="10" fill="#F5F0E6"/>
        <rect x="${Number(x) - 26}" y="112" width="52" height="54" rx="8" fill="${fill}"/>
        <rect x="${Number(x) - 30}" y="70" width="60" height="18" rx="5" fill="#8D5A3B"/>`,
      )
      .join('')}
    <path d="M 130 52 C 150 30 178 34 186 52 C 170 46 152 50 138 62 Z" fill="${RED}"/>
    <path d="M 130 52 L 122 44" stroke="${LEAF}" stroke-width="5" stroke-linecap="round"/>
    <g fill="#5A3214">${[0, 1, 2, 3].map((i) => `<circle cx="${40 + i * 12}" cy="${48 - (i % 2) * 6}" r="5"/>`).join('')}</g>`,
  // The scissors are drawn upright around a local origin, then turned by 30 degrees and moved. For
  // the sparkles, the mapped point is the top tip, not the centre: the relative steps reach 14 to
  // each side and 28 down, so the one at (30, 40) is centred on (30, 54).
  ribbon: (s) => `
    <path d="M 10 96 H 190" stroke="${RED}" stroke-width="18"/>
    <path d="M 100 96 L 70 150 L 82 154 L 100 112 L 118 154 L 130 150 Z" fill="${RED}"/>
    <circle cx="100" cy="96" r="18" fill="#B01F2A"/>
    <g transform="translate(140 52) rotate(30)">
      <circle cx="-14" cy="34" r="12" fill="none" stroke="${s.deep}" stroke-width="6"/>
      <circle cx="14" cy="34" r="12" fill="none" stroke="${s.deep}" stroke-width="6"/>
      <path d="M -8 24 L 6 -30 L 10 -28 L 2 24 Z M 8 24 L -6 -30 L -10 -28 L -2 24 Z" fill="#9AA3B5"/>
    </g>
    <g fill="${GOLD}">${[30, 60, 160].map((x, i) => `<path d="M ${x} ${40 + i * 12} l 4 10 l 10 4 l -10 4 l -4 10 l -4 -10 l -10 -4 l 10 -4 Z"/>`).join('')}</g>`,
  // Both beans use one template: i = 0 gives (36, 150) turned by 20 degrees and i = 1 gives (166,
  // 140) turned by -20. The centre is repeated inside rotate so that each bean tilts in place.
  coffee: () => `
    <path d="M 72 40 Q 62 52 72 64 Q 82 76 72 88 M 100 34 Q 90 48 100 62 Q 110 76 100 90 M 128 40 Q 118 52 128 64 Q 138 76 128 88" fill="none" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="6" stroke-linecap="round"/>
    <path d="M 44 100 H 156 V 128 A 46 46 0 0 1 110 174 H 90 A 46 46 0 0 1 44 128 Z" fill="${WHITE}"/>
    <path d="M 156 110 H 168 A 18 18 0 0 1 168 146 H 150" fill="none" stroke="${WHITE}" stroke-width="10"/>
    <rect x="44" y="100" width="112" height="12" fill="#6B3E1F"/>
    <rect x="30" y="174" width="140" height="8" rx="4" fill="#8D5A3B"/>
    ${[0, 1].map((i) => `<ellipse cx="${36 + i * 130}" cy="${150 - i * 10}" rx="10" ry="14" fill="#6B3E1F" transform="rotate(${20 - i * 40} ${36 + i * 130} ${150 - i * 10})"/>`).join('')}`,
  // Both tools are drawn upright in the middle of the box and then turned 40 degrees in opposite
  // directions about (100, 100), which makes them cross. Their shapes are easiest to edit in the
  // upright position; the second tool lies on top.
  tools: (s) => `
    <g transform="rotate(-40 100 100)">
      <rect x="92" y="60" width="16" height="120" rx="6" fill="#A16F38"/>
      <path d="M 64 34 H 136 V 66 H 112 V 60 H 88 V 66 H 64 Z" fill="#9AA3B5"/>
    </g>
    <g transform="rotate(40 100 100)">
      <rect x="92" y="62" width="16" height="116" rx="6" fill="${s.mid}"/>
      <path d="M 100 18 A 28 28 0 1 0 128 50 L 114 50 L 110 40 L 114 30 L 124 26 A 28 28 0 0 0 100 18 Z" fill="#C6CCD8"/>
    </g>
    <rect x="128" y="140" width="46" height="32" rx="6" fill="${GOLD}"/>
    <rect x="134" y="132" width="34" height="10" rx="3" fill="#B07A10"/>`,
  // The text lines on the right page mirror those on the left about the spine at x 100: 34 to 86
  // becomes 166 to 114, with the same heights. Each pair is 20 below the last, and the bookmark is
  // painted afterwards, over the right page's first lines.
  book: (s) => `
    <path d="M 100 56 C 76 40 44 40 20 48 V 166 C 44 158 76 158 100 172 Z" fill="${WHITE}"/>
    <path d="M 100 56 C 124 40 156 40 180 48 V 166 C 156 158 124 158 100 172 Z" fill="${s.pale}"/>
    <path d="M 100 56 V 172" stroke="${s.deep}" stroke-width="4"/>
    ${[0, 1, 2, 3]
      .map(
        (
          i,
        ) => `<path d="M 34 ${76 + i * 20} Q 60 ${70 + i * 20} 86 ${80 + i * 20}" stroke="${s.light}" stroke-width="5" fill="none" stroke-linecap="round"/>
      <path d="M 114 ${80 + i * 20} Q 140 ${70 + i * 20} 166 ${76 + i * 20}" stroke="${s.light}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      )
      .join('')}
    <path d="M 140 40 V 86 L 150 76 L 160 86 V 40" fill="${RED}"/>`,
  shield: (s) => `
    <path d="M 100 18 L 168 42 V 98 C 168 140 136 166 100 182 C 64 166 32 140 32 98 V 42 Z" fill="${WHITE}"/>
    <path d="M 100 32 L 154 52 V 98 C 154 132 128 152 100 166 C 72 152 46 132 46 98 V 52 Z" fill="${s.mid}"/>
    ${person(82, 118, 16, WHITE)}
    ${person(120, 112, 20, WHITE)}
    ${person(100, 130, 10, GOLD)}`,
  // Painted from back to front. The snow caps start at the peaks (60, 70) and (124, 50) of the
  // range, and the flagpole stands on the second, so moving a peak means editing those paths too.
  mountain: (s) => `
    <circle cx="150" cy="48" r="18" fill="${GOLD}"/>
    <path d="M 0 170 L 60 70 L 90 110 L 124 50 L 200 170 Z" fill="${s.deep}"/>
    <path d="M 60 70 L 74 92 L 64 88 L 54 96 L 48 90 Z M 124 50 L 142 80 L 128 74 L 118 84 L 110 76 Z" fill="${WHITE}"/>
    <path d="M 0 170 Q 60 140 100 156 T 200 150 V 180 H 0 Z" fill="${LEAF}"/>
    <path d="M 124 50 V 24" stroke="${INK}" stroke-width="3"/>
    <path d="M 125 24 L 142 30 L 125 36 Z" fill="${RED}"/>`,
  // The balls are listed from the bottom row up, three, two and one, and each later ball overlaps
  // those before it, which builds the pile. The swirl is three arcs of 270 degrees whose radii
  // grow by 8: 12, 20 and 28.
  sweets: () => `
    <ellipse cx="100" cy="146" rx="86" ry="26" fill="#C6CCD8"/>
    <ellipse cx="100" cy="140" rx="86" ry="26" fill="#E6E9EF"/>
    ${[
      [62, 126],
      [100, 132],
      [138, 126],
      [80, 106],
      [120, 106],
      [100, 84],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="19" fill="#F29A2E"/><circle cx="${x - 6}" cy="${y - 6}" r="5" fill="#FFC56B"/>`,
      )
      .join('')}
    <path d="M 150 58 a 12 12 0 1 1 12 12 a 20 20 0 1 1 -20 -20 a 28 28 0 1 1 28 28" fill="none" stroke="${GOLD}" stroke-width="7" stroke-linecap="round"/>`,
  // The woven pattern is a 24 by 24 tile measured in the drawing's own units, so the cloth and the
  // cap show it at the same scale instead of stretching it to their size. Both refer to it by the
  // id "dhaka", so the id and the two url fills have to be renamed together.
  fabric: (s) => `
    <defs><pattern id="dhaka" width="24" height="24" patternUnits="userSpaceOnUse">
      <rect width="24" height="24" fill="${RED}"/>
      <path d="M 0 24 L 12 4 L 24 24 Z" fill="${INK}"/><path d="M 6 24 L 12 14 L 18 24 Z" fill="${GOLD}"/>
      <rect y="0" width="24" height="3" fill="${s.light}"/>
    </pattern></defs>
    <path d="M 20 70 L 150 52 L 180 130 L 50 150 Z" fill="url(#dhaka)"/>
    <path d="M 50 150 L 180 130 L 182 150 L 54 172 Z" fill="#8C1A22"/>
    <path d="M 40 48 Q 100 20 160 48 L 148 64 Q 100 44 52 64 Z" fill="${INK}"/>
    <path d="M 52 64 Q 100 44 148 64 L 140 84 Q 100 70 60 84 Z" fill="url(#dhaka)"/>`,
  // Four windows of 28, placed 36 apart from x 28, end at 164, just before the front pane at 166.
  // The wheels come after the body since they overlap its lower edge at y 144.
  bus: (s) => `
    <rect x="14" y="52" width="172" height="92" rx="14" fill="${s.mid}"/>
    <rect x="14" y="118" width="172" height="14" fill="${GOLD}"/>
    ${[0, 1, 2, 3].map((i) => `<rect x="${28 + i * 36}" y="66" width="28" height="34" rx="4" fill="${s.pale}"/>`).join('')}
    <rect x="166" y="66" width="14" height="52" rx="3" fill="${s.pale}"/>
    ${[52, 150].map((x) => `<circle cx="${x}" cy="146" r="18" fill="${INK}"/><circle cx="${x}" cy="146" r="7" fill="#9AA3B5"/>`).join('')}
    <rect x="10" y="168" width="180" height="6" rx="3" fill="${s.deep}" opacity="0.5"/>`,
  // The crack is passed in as screen content, so it lies on the white panel, and its y range of 62
  // to 118 keeps it clear of the top bar. The tool is drawn upright around its own origin, turned
  // by 35 degrees and then moved, because SVG applies the rightmost transform first.
  phone: (s) => `
    ${phoneBody(s, `<path d="M 92 62 L 104 84 L 96 94 L 112 118 M 104 84 L 122 80" fill="none" stroke="#9AA3B5" stroke-width="3"/>`)}
    <g transform="translate(150 120) rotate(35)">
      <rect x="-7" y="-10" width="14" height="60" rx="5" fill="${RED}"/>
      <rect x="-3" y="-48" width="6" height="40" fill="#C6CCD8"/>
    </g>`,
  pottery: () => `
    <path d="M 62 172 C 20 160 20 102 50 90 L 52 76 H 90 L 92 90 C 122 102 122 160 80 172 Z" fill="${CLAY}"/>
    <rect x="48" y="70" width="46" height="10" rx="4" fill="#7A3A1C"/>
    <path d="M 36 126 Q 71 136 106 126" stroke="#E8A06B" stroke-width="5" fill="none"/>
    <path d="M 138 172 C 110 166 108 124 128 116 L 128 106 H 156 L 156 116 C 176 124 174 166 146 172 Z" fill="#9C4A2F"/>
    <path d="M 120 142 Q 142 150 164 142" stroke="#E8A06B" stroke-width="4" fill="none"/>
    <path d="M 130 60 Q 166 50 190 64 Q 160 80 130 70 Z" fill="${CLAY}"/>
    <path d="M 160 46 C 166 54 168 58 164 62 C 162 64 158 64 156 62 C 152 58 156 54 160 46 Z" fill="${GOLD}"/>`,
  // The glass and the milk in it share their lower corners at x 140 and 174, and the milk starts
  // 16 below the rim. It follows the glass in the list, as the nearly opaque glass would otherwise
  // cover it.
  milk: (s) => `
    <path d="M 62 44 H 108 V 60 L 122 84 V 170 A 8 8 0 0 1 114 178 H 56 A 8 8 0 0 1 48 170 V 84 L 62 60 Z" fill="${WHITE}"/>
    <rect x="60" y="32" width="50" height="14" rx="4" fill="${s.mid}"/>
    <rect x="48" y="112" width="74" height="36" fill="${s.light}"/>
    <path d="M 64 130 L 76 118 L 86 128 L 96 116 L 108 130" fill="none" stroke="${WHITE}" stroke-width="4"/>
    <path d="M 134 102 H 180 L 174 176 H 140 Z" fill="${WHITE}" opacity="0.9"/>
    <path d="M 136 118 H 178 L 174 176 H 140 Z" fill="#F5F0E6"/>`,
  // The drawing is a bound calendar sheet: dots along the top edge, a red header with a fixed text
  // in Devanagari digits, and four rows of five day cells. The cell in row 1, column 3, at (114,
  // 100), is picked out in red.
  printer: (s) => `
    <rect x="36" y="30" width="128" height="146" rx="8" fill="${WHITE}"/>
    <rect x="36" y="30" width="128" height="36" rx="8" fill="${RED}"/>
    ${[56, 80, 104, 128, 148].map((x) => `<circle cx="${x}" cy="30" r="5" fill="${INK}"/>`).join('')}
    <text x="100" y="58" text-anchor="middle" font-family="${NEPALI}" font-weight="800" font-size="22" fill="${WHITE}">२०८४</text>
    ${[0, 1, 2, 3].map((r) => [0, 1, 2, 3, 4].map((c) => `<rect x="${48 + c * 22}" y="${78 + r * 22}" width="16" height="14" rx="2" fill="${r === 1 && c === 3 ? RED : s.pale}"/>`).join('')).join('')}`,
  rhino: () => `
    <path d="M 30 120 C 30 84 70 70 110 74 C 136 76 150 86 160 98 L 184 104 L 178 84 L 192 108 C 194 122 186 132 172 132 L 160 134 C 152 150 130 156 110 154 L 108 176 H 92 L 90 156 L 70 156 L 68 176 H 52 L 50 150 C 36 144 30 132 30 120 Z" fill="#7D8794"/>
    <path d="M 178 84 L 190 64 L 186 94 Z" fill="#C6CCD8"/>
    <path d="M 152 84 L 156 70 L 162 88 Z" fill="#5F6875"/>
    <circle cx="164" cy="106" r="3.5" fill="${INK}"/>
    <path d="M 60 100 Q 80 92 100 100 M 64 126 Q 90 118 116 128" stroke="#5F6875" stroke-width="4" fill="none"/>
    <path d="M 0 178 H 200" stroke="${LEAF}" stroke-width="8"/>`,
  // The lamps follow the wires by evaluating the same curve. A wire whose control point is 60
  // below its ends sags by 120 × t × (1 - t), which the y formulas spell out; a change to the
  // wire's path has to be made there too. At i = 3, t is 0.5 and x is 100: the wire is at y 80,
  // and the lamp is centred at 94 with its top at 83, just beneath. The lower row shifts the
  // colours by two, so the lamps in a column differ.
  lights: () => `
    <path d="M 0 50 Q 100 110 200 50" fill="none" stroke="${INK}" stroke-width="3"/>
    <path d="M 0 110 Q 100 170 200 110" fill="none" stroke="${INK}" stroke-width="3"/>
    ${[0, 1, 2, 3, 4, 5, 6]
      .map((i) => {
        const t = (i + 0.5) / 7;
        const x = t * 200;
        const y1 = 50 + 60 * 4 * t * (1 - t) * 0.5 + 4;
        const y2 = 110 + 60 * 4 * t * (1 - t) * 0.5 + 4;
        const colours = [GOLD, RED, LEAF, '#4FC3F7'];
        return `<ellipse cx="${x.toFixed(1)}" cy="${(y1 + 10).toFixed(1)}" rx="8" ry="11" fill="${colours[i % 4]}"/><ellipse cx="${x.toFixed(1)}" cy="${(y2 + 10).toFixed(1)}" rx="8" ry="11" fill="${colours[(i + 2) % 4]}"/>`;
      })
      .join('')}`,
  // The ellipse closes the wide end of the horn: its half height of 60 around y 100 matches the
  // edge from 40 to 160, so both have to change together.
  megaphone: (s) => `
    <path d="M 40 84 L 130 40 V 160 L 40 116 Z" fill="${WHITE}"/>
    <rect x="20" y="80" width="30" height="40" rx="6" fill="${s.deep}"/>
    <path d="M 54 118 L 66 168 H 86 L 76 124 Z" fill="${s.deep}"/>
    <ellipse cx="130" cy="100" rx="14" ry="60" fill="${s.light}"/>
    <path d="M 156 74 Q 170 100 156 126 M 170 58 Q 194 100 170 142" fill="none" stroke="${GOLD}" stroke-width="7" stroke-linecap="round"/>`,
};

/**
 * The motif drawn into a 200 by 200 box, placed with `transform`. A soft
 * shadow under every shape keeps its white parts visible on a light disc.
 */
export function motif(name: Motif, shades: Shades, transform = ''): string {
  // The filter works on the finished group, so the shadow follows the combined outline and shapes
  // lying on top of others cast none of their own. Its region is widened by 20 percent of the
  // drawing's bounds on each side to leave room for the blur and the downward offset, which would
  // be cut off at the edge otherwise. The filter is written out with each motif under the same id
  // and with the same content, so several motifs in one document look alike. The transform text
  // goes in unchanged and must be a valid SVG transform list.
  return `<defs><filter id="motif-shadow" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="2.5" stdDeviation="2.5" flood-color="#001E55" flood-opacity="0.25"/>
    </filter></defs>
    <g transform="${transform}" filter="url(#motif-shadow)">${MOTIFS[name](shades)}</g>`;
}
