/*
 * Checks which texts yield a video id and which yield null, one table for each. Every accepted row
 * must return the exact id, without query parameters, path or whitespace.
 */
import { describe, expect, it } from 'vitest';
import { videoIdFromLink } from './videoId';

const ID = 'Kq3xZ8vL1pA';

describe('videoIdFromLink', () => {
  // The host in mixed case passes because URL parsing lowercases host names before they are looked
  // up.
  it.each([
    // a bare id
    [ID, ID],
    ['a_b-c_d-e_f', 'a_b-c_d-e_f'],
    // watch links, desktop, bare domain, mobile and music
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://youtube.com/watch?v=${ID}`, ID],
    [`https://m.youtube.com/watch?v=${ID}&t=42s`, ID],
    [`https://music.youtube.com/watch?v=${ID}&list=RD1`, ID],
    [`https://www.youtube.com/watch?feature=share&v=${ID}`, ID],
    [`https://WWW.YouTube.com/watch?v=${ID}`, ID],
    // shorts
    [`https://www.youtube.com/shorts/${ID}`, ID],
    [`https://youtube.com/shorts/${ID}?feature=share`, ID],
    // embed, also without cookies
    [`https://www.youtube.com/embed/${ID}?rel=0`, ID],
    [`https://www.youtube-nocookie.com/embed/${ID}`, ID],
    // short link
    [`https://youtu.be/${ID}`, ID],
    [`https://youtu.be/${ID}?si=a1B2c3D4e5F6g7H8`, ID],
    // surrounding whitespace is trimmed from links
    [`  https://youtu.be/${ID}\n`, ID],
  ])('%s → %s', (link, id) => {
    expect(videoIdFromLink(link)).toBe(id);
  });

  it.each([
    ['the empty text', ''],
    ['a text of another length', 'Kq3xZ8vL1p'],
    ['an 11-character text holding "http"', 'http://a.np'],
    ['the web scheme without TLS', `http://www.youtube.com/watch?v=${ID}`],
    ['another site', `https://vimeo.com/${ID}`],
    ['a look-alike host', `https://youtube.com.evil.np/watch?v=${ID}`],
    ['a host that only ends like YouTube', `https://notyoutube.com/watch?v=${ID}`],
    ['a watch link without an id', 'https://www.youtube.com/watch?list=RD1'],
    ['an id that is too short', 'https://youtu.be/Kq3xZ8vL1p'],
    ['an id that is too long', `https://youtu.be/${ID}X`],
    ['an id with a foreign character', 'https://youtu.be/Kq3xZ8vL1p!'],
    ['a channel link', 'https://www.youtube.com/@korimba'],
    ['shorts on the short-link host', `https://youtu.be/shorts/${ID}`],
    ['a link with credentials', `https://user@youtu.be/${ID}`],
    ['a script link', `javascript:alert('${ID}')`],
    ['no link at all', 'not a link at all'],
  ])('gives no id for %s', (_what, link) => {
    expect(videoIdFromLink(link)).toBeNull();
  });

  it('plays the same video from the short link and the watch link', () => {
    // The two links take different branches: one id comes from the path, the other from the v
    // parameter.
    expect(videoIdFromLink(`https://youtu.be/${ID}`)).toBe(videoIdFromLink(`https://www.youtube.com/watch?v=${ID}`));
  });
});
