/*
 * Sample bytes for picture checks: one complete PNG, the opening bytes of three other formats, and
 * SVG text that is none of them.
 */
import { encodePng } from '../pictures/png.ts';

/**
 * A checkerboard: pixel (0,0) has the even sum 0 and is blue, (1,0) is red.
 */
export const tinyPng = encodePng(4, 4, (x, y) => ((x + y) % 2 ? [255, 0, 0] : [0, 0, 255]));
export const jpegHeader = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
export const gifHeader = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
export const webpHeader = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x1a, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
export const notAnImage = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
