import type { SeedContext } from './context.ts';

const SLIDES = ['कोरिम्बा साधारण सभा २०८३', 'Blood donation camp, Magh 5', 'सदस्य पसल सूची', 'Digital payments for members'];

export function seedSliders({ db, pictures }: SeedContext): void {
  const insert = db.prepare('INSERT INTO sliders (title, image) VALUES (?, ?)');
  SLIDES.forEach((title, index) => insert.run(title, pictures.add(`slider-${index + 1}`, 'scene')));
}
