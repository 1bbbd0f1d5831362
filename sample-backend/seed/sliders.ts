/*
 * Fills the sliders table from a short list, in list order. Each row stores the slide's title and
 * the picture file name registered with the shared collector; the poster art stays out of the row.
 */
import type { SeedContext } from './context.ts';
import type { PosterArt } from './pictureArt.ts';
import { pictureFile } from './pictureSlots.ts';

export const SLIDES: { title: string; poster: PosterArt }[] = [
  {
    title: 'कोरिम्बा साधारण सभा २०८३',
    poster: { motif: 'assembly', tone: 'blue', badge: 'पुस १५, बिहान ११ बजे', place: 'कलंकी, काठमाडौं' },
  },
  {
    title: 'Blood donation camp, Magh 5',
    poster: { motif: 'blood', tone: 'crimson', badge: 'Magh 5 · 9 am – 3 pm', place: 'Teku, Kathmandu' },
  },
  { title: 'सदस्य पसल सूची', poster: { motif: 'mapPin', tone: 'teal', badge: '२३ सदस्य पसल', place: 'काठमाडौं उपत्यका' } },
  { title: 'Digital payments for members', poster: { motif: 'phoneQr', tone: 'purple', badge: 'Renew from the app' } },
];

export function seedSliders({ db, pictures }: SeedContext): void {
  const insert = db.prepare('INSERT INTO sliders (title, image) VALUES (?, ?)');
  // The file name depends on the list index, so reordering slides changes which name each one
  // gets.
  SLIDES.forEach((slide, index) => insert.run(slide.title, pictures.add(pictureFile('slider', index))));
}
