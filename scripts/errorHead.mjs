import { stripVTControlCharacters } from 'node:util';

/** The start of an error message in one line: its first lines, which name what was expected and found. */
export function errorHead(message) {
  return stripVTControlCharacters(String(message ?? ''))
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .slice(0, 4)
    .join(' / ')
    .slice(0, 300);
}
