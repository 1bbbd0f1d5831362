/*
 * Fills the services table with a fixed list of fees, one insert per list entry. Ids are written
 * explicitly rather than left to the database, and amounts travel as strings.
 */
import type { SeedContext } from './context.ts';

export const SEED_SERVICES = [
  { id: 1, name: 'वार्षिक सदस्यता शुल्क (Yearly membership)', amount: '1500', status: 'Active' },
  { id: 2, name: 'आजीवन सदस्यता (Life membership)', amount: '25000', status: 'Active' },
  { id: 3, name: 'साधारण सभा २०८३ सहभागिता शुल्क', amount: '500', status: 'Active' },
  // Typed in lower case by the office, so the app does not offer it.
  { id: 4, name: 'रक्तदान शिविर सहयोग (Blood donation camp)', amount: '300', status: 'active' },
  { id: 5, name: 'Yearly membership (old rate)', amount: '1000', status: 'Inactive' },
  { id: 6, name: 'Digital payment training', amount: '200', status: 'Active' },
] as const;

export function seedServices({ db }: SeedContext): void {
  const insert = db.prepare(
    'INSERT INTO services (service_ID, service_Name, service_Total_Amount, service_Status) VALUES (?, ?, ?, ?)',
  );
  // Status goes in exactly as spelled, so 'active' and 'Active' stay distinct values in the table.
  for (const service of SEED_SERVICES) insert.run(service.id, service.name, service.amount, service.status);
}
