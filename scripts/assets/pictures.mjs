/*
 * Lists the pictures to be drawn, pairing each output path with a finished markup string. The
 * shape of the entries is the one writePictures takes: it reads the format from the path, so
 * '.jpg' gives an opaque JPEG and other names a transparent PNG. Width and height are those of the
 * drawing board; the optional scale, 1 when left out, multiplies them to give the saved size. All
 * bodies are built when pictures() is called, before rendering starts.
 */
import { CARD, cardHtmlBody } from './card.mjs';
import { blogGlyph, calendarGlyph, dateConvertGlyph, newsGlyph, shopGlyph, videoGlyph } from './glyphs.mjs';
import {
  adFallbackBody,
  avatarBody,
  calendarHeaderBody,
  documentSheetBody,
  dotsBody,
  facebookGlyph,
  googleGlyph,
  logoBody,
  passwordResetBody,
  playGlyph,
  registerHeaderBody,
} from './picture-bodies.mjs';
import { feedFallbackSvg, linkButtonSvg, tileSvg } from './round-pictures.mjs';

/** Every picture: its path under public/assets, pixel size and body. */
export function pictures() {
  // The glyphs are passed as functions, because tileSvg picks the accent from the tone and calls
  // them with it. The tone must be a key of GRADIENTS there.
  const tiles = [
    ['TempleView.png', shopGlyph, 'blue'],
    ['Patro.png', calendarGlyph, 'purple'],
    ['blogicon.png', blogGlyph, 'blue'],
    ['newsicon.png', newsGlyph, 'purple'],
    ['videoicon.png', videoGlyph, 'blue'],
    ['Miti.png', dateConvertGlyph, 'purple'],
  ];
  const feeds = [
    ['blog.jpg', { glyph: blogGlyph, tone: 'purple', label: 'ब्लग', english: 'BLOG' }],
    ['news.jpg', { glyph: newsGlyph, tone: 'blue', label: 'समाचार', english: 'NEWS' }],
    ['video.jpg', { glyph: videoGlyph, tone: 'deep', label: 'भिडियो', english: 'VIDEO' }],
  ];
  // Scales written as a fraction name the saved width: 300 / 256 turns a 256 board into 300
  // pixels, and 1122 / 960 turns 960 by 300 into 1122 by 351 after rounding.
  return [
    { path: 'images/logo.png', width: 512, height: 512, body: logoBody() },
    ...tiles.map(([name, glyph, tone]) => ({
      path: `images/${name}`,
      width: 256,
      height: 256,
      body: tileSvg(glyph, tone),
    })),
    ...feeds.map(([name, feed]) => ({
      path: `images/${name}`,
      width: 1170,
      height: 1266,
      body: feedFallbackSvg(feed),
    })),
    { path: 'images/CalenderHeader.jpg', width: 1560, height: 200, body: calendarHeaderBody() },
    // The member card's background, covering a 370 by 156 card.
    { path: 'images/bg_dots.png', width: 1000, height: 400, scale: 1.17, body: dotsBody() },
    // The three link buttons of the store details, 100 by 100.
    {
      path: 'images/facebook.png',
      width: 256,
      height: 256,
      scale: 300 / 256,
      body: linkButtonSvg('#1C6CE8', facebookGlyph),
    },
    {
      path: 'images/Google.png',
      width: 256,
      height: 256,
      scale: 300 / 256,
      body: linkButtonSvg('#FFFFFF', googleGlyph, { ring: '#DADFE8' }),
    },
    {
      path: 'images/youtube.png',
      width: 256,
      height: 256,
      scale: 300 / 256,
      body: linkButtonSvg('#E3262B', playGlyph),
    },
    { path: 'images/file2.png', width: 360, height: 330, body: documentSheetBody() },
    // The ID card fills 351 px of the screen and is saved at 3x.
    { path: 'Card/GeneralCards.jpg', width: CARD.w, height: CARD.h, scale: 1080 / CARD.w, body: cardHtmlBody() },
    // Stretched over an ad slot of about 374 by 118.
    { path: 'images/ad_fallback.png', width: 960, height: 300, scale: 1122 / 960, body: adFallbackBody() },
    { path: 'images/register_header.png', width: 400, height: 400, body: registerHeaderBody() },
    // The password reset's picture, 250 by 250.
    { path: 'images/password_reset.png', width: 500, height: 500, scale: 1.5, body: passwordResetBody() },
    { path: 'images/avatar_placeholder.png', width: 256, height: 256, scale: 300 / 256, body: avatarBody() },
  ];
}
