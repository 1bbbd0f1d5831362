/**
 * The YouTube video id of a link, or null when the link is none of the forms
 * below. A bare 11-character text without "http" is taken as the id itself;
 * anything else must be an https link of one of these forms:
 *
 *   https://www.youtube.com/watch?v=ID   (also youtube.com, m.youtube.com, music.youtube.com)
 *   https://www.youtube.com/shorts/ID    (also youtube.com, m.youtube.com)
 *   https://www.youtube.com/embed/ID     (also youtube-nocookie.com)
 *   https://youtu.be/ID
 *
 * Extra query parameters (`&t=42s`, `?si=...`) are allowed. An id is exactly
 * 11 letters, digits, "-" or "_".
 */
const ID = /^[A-Za-z0-9_-]{11}$/;

const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const SHORTS_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const EMBED_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const SHORT_LINK_HOST = 'youtu.be';

export function videoIdFromLink(link: string): string | null {
  if (link.length === 11 && !link.includes('http')) return link;

  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password || url.port) return null;

  const host = url.hostname;
  const segments = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined;
  if (WATCH_HOSTS.has(host) && url.pathname === '/watch') id = url.searchParams.get('v');
  else if (SHORTS_HOSTS.has(host) && segments.length === 2 && segments[0] === 'shorts') id = segments[1];
  else if (EMBED_HOSTS.has(host) && segments.length === 2 && segments[0] === 'embed') id = segments[1];
  else if (host === SHORT_LINK_HOST && segments.length === 1) id = segments[0];

  return id && ID.test(id) ? id : null;
}
