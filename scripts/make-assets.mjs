// Generates every picture and animation the app ships under public/assets/.
// Each picture is drawn as SVG/HTML and rasterised in Chromium (see
// picture-renderer.mjs, which embeds the app's own fonts), so the artwork
// lives here as code and `npm run assets` rebuilds it all. A picture is drawn
// at three device pixels per CSS pixel of the largest box the app shows it in
// on a 390 px wide phone; `scale` enlarges a design drawn on a smaller board.
// The drawings live in scripts/assets/: the palette and emblem, the glyphs,
// the card, the single pictures and the animations; render.mjs writes them.
import { animations } from './assets/animations.mjs';
import { pictures } from './assets/pictures.mjs';
import { writeAnimations, writePictures } from './assets/render.mjs';

const total = (await writePictures(pictures())) + writeAnimations(animations());
console.log(`total ${(total / 1024).toFixed(1)} KB`);
