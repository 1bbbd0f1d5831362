/*
 * Stores and reads payments, and answers whether a service or payment method exists, so that a
 * caller can check those numbers before `create`. Reads and inserts share one column list, which
 * keeps names, placeholders and values in step.
 */
import type { Database } from '../db.ts';

export interface PaymentRow {
  payment_ID: number;
  payment_Date_Time: string;
  payment_Type_Income_Expenses: string;
  payment_From_Member_Stores: string;
  payment_Description: string;
  stores_ID: number;
  general_Member_No: number | null;
  life_Member_No: number | null;
  executiveBoard_No: number | null;
  service_ID: number;
  payment_Total_Amount: string;
  payment_Method_ID: number;
  image: string;
}

export type NewPayment = Omit<PaymentRow, 'payment_ID'>;

/**
 * `payment_ID` is left out because the database assigns it; the reads add it by hand. A new column
 * belongs both here and in `PaymentRow`, or the casts on the results would no longer match the
 * rows.
 */
const COLUMNS = [
  'payment_Date_Time',
  'payment_Type_Income_Expenses',
  'payment_From_Member_Stores',
  'payment_Description',
  'stores_ID',
  'general_Member_No',
  'life_Member_No',
  'executiveBoard_No',
  'service_ID',
  'payment_Total_Amount',
  'payment_Method_ID',
  'image',
] as const;

export class PaymentRepository {
  constructor(private readonly db: Database) {}

  list(): PaymentRow[] {
    return this.db
      .prepare(`SELECT payment_ID, ${COLUMNS.join(', ')} FROM payments ORDER BY payment_ID`)
      .all() as PaymentRow[];
  }

  get(id: number): PaymentRow | undefined {
    return this.db.prepare(`SELECT payment_ID, ${COLUMNS.join(', ')} FROM payments WHERE payment_ID = ?`).get(id) as
      PaymentRow | undefined;
  }

  create(payment: NewPayment): number {
    // Values are picked in the order of `COLUMNS`, whatever the key order of `payment`. A member
    // number that does not apply is passed as null.
    const result = this.db
      .prepare(`INSERT INTO payments (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`)
      .run(...COLUMNS.map((column) => payment[column]));
    return Number(result.lastInsertRowid);
  }

  serviceExists(id: number): boolean {
    return this.db.prepare('SELECT 1 FROM services WHERE service_ID = ?').get(id) !== undefined;
  }

  paymentMethodExists(id: number): boolean {
    return this.db.prepare('SELECT 1 FROM payment_methods WHERE payment_Method_ID = ?').get(id) !== undefined;
  }
}
