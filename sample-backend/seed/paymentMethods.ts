/*
 * Defines the artwork data of the two payment QR codes and inserts the four payment methods. The
 * keys of PAYMENT_QR_CODES name the picture files as well, so the seeding function and the picture
 * catalogue meet on qr-wallet.png and qr-mobile.png.
 */
import type { SeedContext } from './context.ts';
import type { QrArt } from './pictureArt.ts';
import { pictureFile } from './pictureSlots.ts';

/** The two QR codes members scan to pay, as the office printed them. */
export const PAYMENT_QR_CODES: Record<'wallet' | 'mobile', QrArt> = {
  wallet: {
    payload: 'korimba-wallet://pay?merchant=9801234567&name=Korimba%20Sangh',
    title: 'Korimba Sangh',
    caption: 'Wallet ID 9801234567 · Scan to pay',
  },
  mobile: {
    payload: 'himal-bank-qr://merchant/KRMB-0042?name=Korimba%20Sangh',
    title: 'कोरिम्बा संघ',
    caption: 'कुनै पनि बैंकको एपबाट स्क्यान गर्नुहोस्',
  },
};

export function seedPaymentMethods({ db, pictures }: SeedContext): void {
  // Keep this order: the insert below gives no id, while the seeded payments refer to methods by
  // number, with 1 drawn as a bank voucher, 2 as a wallet screen and 3 as a bank app screen. A
  // method without a QR code has an empty string, not null.
  const methods = [
    {
      name: 'बैंक ट्रान्सफर (Bank Transfer)',
      status: 'Active',
      details:
        'खाताको नाम: कोरिम्बा संघ\nAccount no.: 0123 0100 4567 8901\nHimal Bank Ltd., Kalanki branch\nRemarks मा आफ्नो सदस्य नम्बर लेख्नुहोस्।',
      qr: '',
    },
    {
      name: 'Digital Wallet QR',
      status: 'Active',
      details:
        'Scan the Korimba Sangh wallet QR code (wallet ID 9801234567), pay the amount shown and attach the screenshot.',
      qr: pictures.add(pictureFile('qr', 'wallet')),
    },
    {
      name: 'मोबाइल बैंकिङ QR',
      status: 'Active',
      details: 'कुनै पनि बैंकको मोबाइल एपबाट QR स्क्यान गरी भुक्तानी गर्नुहोस्। रसिदको फोटो अनिवार्य छ।',
      qr: pictures.add(pictureFile('qr', 'mobile')),
    },
    {
      name: 'Cash at the office',
      status: 'Inactive',
      details: 'Paid at the Kalanki office, Sunday to Friday 10:00–16:00.',
      qr: '',
    },
  ];
  const insert = db.prepare(
    'INSERT INTO payment_methods (payment_Method_Name, payment_Method_Status, payment_Method_Details, payment_Method_QR) VALUES (?, ?, ?, ?)',
  );
  for (const method of methods) insert.run(method.name, method.status, method.details, method.qr);
}
