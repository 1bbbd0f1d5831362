import { addDays, nepalLocalDateTime } from '../time/nepalTime.ts';
import type { SeedContext } from './context.ts';

interface SeedAd {
  position: number;
  name: string;
  link: string;
  status?: boolean;
  /** Days from the seeding moment to the end of the display window. */
  endsInDays?: number;
}

const ADS: SeedAd[] = [
  { position: 0, name: 'कोरिम्बा सदस्यता अभियान', link: 'https://korimba.example/membership' },
  { position: 1, name: 'Himalayan Java Coffee – member discount', link: 'https://himalayan-java.example/offer' },
  { position: 2, name: 'सगरमाथा हार्डवेयर', link: 'https://sagarmatha-hardware.example' },
  { position: 3, name: 'Everest Bank home loan', link: 'https://everest-loans.example/home' },
  { position: 4, name: 'नेपाल बीमा – जीवन बीमा', link: 'https://nepal-bima.example/life' },
  { position: 5, name: 'Pokhara Trek Tours', link: 'https://pokhara-treks.example' },
  { position: 6, name: 'काठमाडौं पुस्तक पसल', link: 'https://ktm-books.example' },
  // Its window has closed; the app shows it all the same.
  { position: 7, name: 'Dashain sale 2083', link: 'https://bhatbhateni-sale.example/dashain', endsInDays: -30 },
  { position: 8, name: 'गोरखा ढाका उद्योग', link: 'https://gorkha-dhaka.example' },
  { position: 9, name: 'Annapurna Mobile Repair', link: 'https://annapurna-mobile.example' },
  { position: 10, name: 'Tihar lights – Asan Bazaar', link: 'https://asan-lights.example' },
  { position: 11, name: 'मिठाई घर, बानेश्वर', link: 'https://mithai-ghar.example' },
  { position: 11, name: 'Second banner for the news footer', link: 'https://korimba.example/news' },
  { position: 12, name: 'Nepal Telecom data pack', link: 'https://ntc-data.example/pack' },
  { position: 13, name: 'लुम्बिनी यातायात', link: 'https://lumbini-yatayat.example' },
  { position: 14, name: 'Chitwan Jungle Safari', link: 'https://chitwan-safari.example' },
  // Switched off by the office; the slot stays empty.
  { position: 15, name: 'Old winter campaign', link: 'https://korimba.example/winter', status: false },
  { position: 16, name: 'हिमाल डेरी', link: 'https://himal-dairy.example' },
  { position: 17, name: 'Bhaktapur Pottery Square', link: 'https://bhaktapur-pottery.example' },
  { position: 18, name: 'नेपाली पात्रो छपाइ', link: 'https://patro-print.example' },
];

export function seedVelAds({ db, now, pictures }: SeedContext): void {
  const insert = db.prepare(
    `INSERT INTO vel_ads (name, image, imageFile, position, redirectLink, displayStartDateTime, displayEndDateTime, status)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  ADS.forEach((ad, index) => {
    const image = pictures.add(`ad-${String(index).padStart(2, '0')}`, 'banner');
    const start = nepalLocalDateTime(addDays(now, -60));
    const end = nepalLocalDateTime(addDays(now, ad.endsInDays ?? 120));
    insert.run(ad.name, image, null, ad.position, ad.link, start, end, ad.status === false ? 0 : 1);
  });
}
