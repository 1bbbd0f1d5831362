import type { User } from '../member';

/**
 * Where the card's texts sit, as fractions of the screen's width W and
 * height H; the background picture carries the captions at these places.
 * Each text is centred in a box of the given width and may wrap.
 */
export interface CardText {
  name: string;
  value: (user: User, memberType: string) => string;
  /** CSS font size in px; the card's texts do not follow the text size, as they must fit its printed rows. */
  size: number;
  bold: boolean;
  color: 'white' | 'black';
  width: number;
  left: number;
  top: number;
}

/** The card itself is 0.9 W by 0.7 H; the photo is 100 px square. */
export const CARD_WIDTH = 0.9;
export const CARD_HEIGHT = 0.7;
export const PHOTO = { size: 100, left: 0.32, top: 0.2, radius: 10 } as const;

const plain = { size: 14, bold: false, color: 'black', width: 0.5 } as const;

export function cardTexts(formatDate: (text: string) => string): CardText[] {
  return [
    {
      name: 'membership number',
      value: (u) => u.membershipNo,
      size: 16,
      bold: true,
      color: 'white',
      width: 0.5,
      left: -0.05,
      top: 0.21,
    },
    { name: 'address', value: (u) => u.address, ...plain, left: 0.15, top: 0.41 },
    { name: 'name', value: (u) => u.fullName, ...plain, width: 0.7, left: 0.1, top: 0.345 },
    {
      name: 'member type',
      value: (_, type) => type,
      size: 18,
      bold: true,
      color: 'black',
      width: 0.5,
      left: 0.2,
      top: 0.37,
    },
    { name: 'contact number', value: (u) => u.contactNo, ...plain, left: 0.21, top: 0.436 },
    { name: 'citizen number', value: (u) => u.citizenNo, ...plain, left: 0.26, top: 0.465 },
    { name: 'CTEVT number', value: (u) => u.ctevtRegdNo, ...plain, left: 0.18, top: 0.489 },
    { name: 'level', value: (u) => u.level, ...plain, left: 0.12, top: 0.516 },
    { name: 'blood group', value: (u) => u.bloodGroup, ...plain, left: 0.12, top: 0.542 },
    { name: 'issue date', value: (u) => formatDate(u.issueDate), ...plain, left: 0.2, top: 0.566 },
    { name: 'valid until', value: (u) => formatDate(u.validUpto), ...plain, left: 0.2, top: 0.594 },
  ];
}
