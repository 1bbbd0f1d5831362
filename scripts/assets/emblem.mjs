/*
 * Draws the emblem as a fragment of SVG text with no svg element of its own, so the caller
 * supplies the root and any scaling, as the member card does with a transform. The scene is
 * painted from sky to pagoda inside a circular clip, and the optional ring with its lettering goes
 * on top, using star4 for its two side ornaments. Every definition's id starts with the caller's
 * id, so two emblems in one document need different ones or their references would clash.
 */
import { C } from './palette.mjs';

/**
 * The association's emblem: a pagoda temple before snow peaks and a rising
 * sun, inside a ring that carries the name. Drawn in a 512 by 512 box.
 */
export function emblem(id, { ring = true } = {}) {
  // The ring is a stroke 66 wide on radius 214, covering 181 to 247, so a scene of radius 182
  // tucks just under its inner edge and leaves no gap. Without the ring the scene grows to 250,
  // almost filling the box's half width of 256. The lettering arcs use the same 214 radius, from x
  // 42 to 470, to run along the middle of the band; both go left to right, one over the top and
  // one under the bottom, so both words read upright. Change these radii together.
  const disc = ring ? 182 : 250;
  return `
  <defs>
    <linearGradient id="${id}-sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.periwinkle}"/>
      <stop offset="0.75" stop-color="${C.sky}"/>
      <stop offset="1" stop-color="#DDEEFF"/>
    </linearGradient>
    <radialGradient id="${id}-sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFE39A"/>
      <stop offset="0.7" stop-color="${C.gold}"/>
      <stop offset="1" stop-color="${C.gold}" stop-opacity="0"/>
    </radialGradient>
    <clipPath id="${id}-clip"><circle cx="256" cy="256" r="${disc}"/></clipPath>
    <path id="${id}-top" d="M 42 256 A 214 214 0 0 1 470 256"/>
    <path id="${id}-bottom" d="M 42 256 A 214 214 0 0 0 470 256"/>
  </defs>
  <g clip-path="url(#${id}-clip)">
    <rect x="0" y="0" width="512" height="512" fill="url(#${id}-sky)"/>
    <circle cx="336" cy="196" r="62" fill="url(#${id}-sun)" opacity="0.55"/>
    <circle cx="336" cy="196" r="34" fill="${C.gold}"/>
    <!-- far range -->
    <path d="M 40 330 L 120 262 L 160 292 L 226 206 L 268 252 L 330 180 L 398 258 L 440 232 L 480 270 L 480 380 L 40 380 Z"
      fill="#6E8EE0"/>
    <path d="M 226 206 L 246 232 L 236 238 L 226 228 L 214 240 L 206 232 Z
             M 330 180 L 356 210 L 344 218 L 332 206 L 318 220 L 306 208 Z
             M 120 262 L 136 276 L 126 282 L 114 274 L 106 276 Z
             M 440 232 L 456 248 L 446 252 L 436 246 Z" fill="#FFFFFF"/>
    <path d="M 330 180 L 398 258 L 372 270 L 344 218 Z M 226 206 L 268 252 L 250 262 L 236 238 Z"
      fill="#5577CF" opacity="0.8"/>
    <!-- near hills -->
    <path d="M 40 352 Q 140 318 230 346 Q 330 372 480 330 L 480 480 L 40 480 Z" fill="#3558B8"/>
    <path d="M 40 378 Q 256 352 480 378 L 480 480 L 40 480 Z" fill="${C.blue}"/>
    <!-- pagoda -->
    <g fill="${C.blue}">
      <rect x="192" y="356" width="128" height="22" rx="3"/>
      <rect x="206" y="340" width="100" height="18" rx="2"/>
      <rect x="222" y="306" width="68" height="36" fill="#1D4AA6"/>
      <path d="M 172 314 C 196 312 212 302 224 286 L 288 286 C 300 302 316 312 340 314 C 330 320 182 320 172 314 Z"/>
      <rect x="232" y="268" width="48" height="20" fill="#1D4AA6"/>
      <path d="M 192 274 C 212 272 226 264 236 250 L 276 250 C 286 264 300 272 320 274 C 310 280 202 280 192 274 Z"/>
      <rect x="242" y="234" width="28" height="18" fill="#1D4AA6"/>
      <path d="M 212 240 C 228 238 240 230 248 216 L 264 216 C 272 230 284 238 300 240 C 292 246 220 246 212 240 Z"/>
      <path d="M 249 217 L 256 178 L 263 217 Z"/>
      <circle cx="256" cy="196" r="6"/>
    </g>
    <g fill="none" stroke="${C.gold}" stroke-width="3" stroke-linecap="round">
      <path d="M 176 314 C 230 318 282 318 336 314"/>
      <path d="M 196 274 C 236 278 276 278 316 274"/>
      <path d="M 216 240 C 242 244 270 244 296 240"/>
    </g>
    <path d="M 248 342 L 248 322 Q 256 312 264 322 L 264 342 Z" fill="${C.gold}"/>
  </g>
  ${
    ring
      ? `
  <circle cx="256" cy="256" r="214" fill="none" stroke="${C.blue}" stroke-width="66"/>
  <circle cx="256" cy="256" r="185" fill="none" stroke="${C.gold}" stroke-width="3"/>
  <circle cx="256" cy="256" r="243" fill="none" stroke="${C.gold}" stroke-width="3"/>
  <text font-family="Poppins" font-weight="700" font-size="46" letter-spacing="10" fill="#FFFFFF"
    dominant-baseline="central"><textPath href="#${id}-top" startOffset="50%" text-anchor="middle">KORIMBA</textPath></text>
  <text font-family="Poppins" font-weight="600" font-size="30" letter-spacing="12" fill="#FFFFFF"
    dominant-baseline="central"><textPath href="#${id}-bottom" startOffset="50%" text-anchor="middle">NEPAL</textPath></text>
  <g fill="${C.gold}">
    <path d="${star4(52, 256, 12)}"/>
    <path d="${star4(460, 256, 12)}"/>
    <circle cx="150" cy="440" r="4"/><circle cx="362" cy="440" r="4"/>
  </g>`
      : ''
  }`;
}

/** Path of a four-pointed sparkle centred on (cx, cy). */
export function star4(cx, cy, r) {
  // Distance of each curve's control point from the centre, along both axes. At half of r the
  // sides between the tips would be straight; 0.28 pulls them inwards. For star4(52, 256, 12), k
  // is 3.36, so the first side runs from (52, 244) to (64, 256) and bends towards (55.36, 252.64).
  // The arguments must be numbers, since + would join strings.
  const k = r * 0.28;
  return `M ${cx} ${cy - r} Q ${cx + k} ${cy - k} ${cx + r} ${cy} Q ${cx + k} ${cy + k} ${cx} ${cy + r}
    Q ${cx - k} ${cy + k} ${cx - r} ${cy} Q ${cx - k} ${cy - k} ${cx} ${cy - r} Z`;
}
