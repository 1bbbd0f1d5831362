/*
 * Holds the sample payments and turns each one into a database row and, where a proof was sent,
 * into the data for a receipt picture. The row and the picture are produced by separate functions
 * that share only the payment and its index in PAYMENTS. That index forms both the receipt's file
 * name and its reference, so inserting or moving an entry changes the receipts of those after it.
 */
import { addDays, nepalLocalDateTime } from '../time/nepalTime.ts';
import type { SeedContext } from './context.ts';
import { SEED_MEMBERS } from './members.ts';
import type { ReceiptArt } from './pictureArt.ts';
import { pictureFile } from './pictureSlots.ts';

/**
 * Stored unchanged in payment_Type_Income_Expenses. In this list the 'Expenses' rows are fees a
 * member still owes, as their descriptions say, and carry no proof; both 'Pending' rows do carry
 * one.
 */
type PaymentState = 'Income' | 'Expenses' | 'Pending';

export interface SeedPayment {
  /**
   * Exactly one of the two keys is present, and the code tells them apart with `in`. The key
   * decides which member column gets the number.
   */
  member: { general: number } | { life: number };
  /** Fractional days before seeding; the half days keep the day counts away from a boundary. */
  daysAgo: number;
  state: PaymentState;
  /**
   * In the entries below, 1 goes with the yearly membership, 2 with the life fee, 3 with the
   * assembly fee, 5 with the old membership rate and 6 with the training.
   */
  serviceId: number;
  amount: string;
  methodId: number;
  description: string;
  withProof: boolean;
}

/*
 * The latest payment of each general member decides the days left:
 * 2001 paid 5.5 days ago (360 left), 2002 355.5 days ago (10 left),
 * 2003 390 days ago (expired).
 */
export const PAYMENTS: SeedPayment[] = [
  {
    member: { general: 2002 },
    daysAgo: 398,
    state: 'Expenses',
    serviceId: 5,
    amount: '1000',
    methodId: 1,
    description: 'पुरानो दरको सदस्यता, भुक्तानी बाँकी',
    withProof: false,
  },
  {
    member: { general: 2003 },
    daysAgo: 396,
    state: 'Expenses',
    serviceId: 5,
    amount: '1000',
    methodId: 1,
    description: 'Old rate membership, not paid',
    withProof: false,
  },
  {
    member: { general: 2003 },
    daysAgo: 390,
    state: 'Income',
    serviceId: 1,
    amount: '1500',
    methodId: 2,
    description: 'Yearly membership 2082',
    withProof: true,
  },
  {
    member: { general: 2001 },
    daysAgo: 371,
    state: 'Income',
    serviceId: 1,
    amount: '1500',
    methodId: 1,
    description: 'वार्षिक सदस्यता २०८२',
    withProof: true,
  },
  {
    member: { general: 2002 },
    daysAgo: 355.5,
    state: 'Income',
    serviceId: 1,
    amount: '1500',
    methodId: 3,
    description: 'Yearly membership renewal',
    withProof: true,
  },
  {
    member: { life: 1001 },
    daysAgo: 300,
    state: 'Income',
    serviceId: 2,
    amount: '25000',
    methodId: 1,
    description: 'आजीवन सदस्यता शुल्क',
    withProof: true,
  },
  {
    member: { life: 1002 },
    daysAgo: 250,
    state: 'Income',
    serviceId: 2,
    amount: '25000',
    methodId: 1,
    description: 'Life membership fee',
    withProof: true,
  },
  {
    member: { general: 2001 },
    daysAgo: 200,
    state: 'Income',
    serviceId: 6,
    amount: '200',
    methodId: 2,
    description: 'QR payment training',
    withProof: false,
  },
  {
    member: { life: 1001 },
    daysAgo: 120,
    state: 'Expenses',
    serviceId: 6,
    amount: '200',
    methodId: 2,
    description: 'Training fee, still to pay',
    withProof: false,
  },
  {
    member: { life: 1001 },
    daysAgo: 40,
    state: 'Pending',
    serviceId: 3,
    amount: '500',
    methodId: 2,
    description: 'साधारण सभा सहभागिता शुल्क',
    withProof: true,
  },
  {
    member: { life: 1002 },
    daysAgo: 10,
    state: 'Income',
    serviceId: 3,
    amount: '500',
    methodId: 3,
    description: 'General assembly fee',
    withProof: true,
  },
  {
    member: { general: 2001 },
    daysAgo: 5.5,
    state: 'Income',
    serviceId: 1,
    amount: '1500',
    methodId: 1,
    description: 'वार्षिक सदस्यता नवीकरण २०८३',
    withProof: true,
  },
  {
    member: { general: 2004 },
    daysAgo: 2.5,
    state: 'Pending',
    serviceId: 1,
    amount: '1500',
    methodId: 2,
    description: 'New member: yearly membership',
    withProof: true,
  },
];

/**
 * Keyed by methodId. A missing key would give undefined without a type error at the lookup, so a
 * payment with proof by another method needs an entry here first.
 */
const RECEIPT_STYLE: Record<number, ReceiptArt['style']> = { 1: 'bankVoucher', 2: 'walletScreen', 3: 'bankAppScreen' };

/** The proof a member sent: the bank's deposit slip, or a screenshot of the wallet or bank app. */
export function receiptArt(payment: SeedPayment, index: number): ReceiptArt {
  const number = 'general' in payment.member ? payment.member.general : payment.member.life;
  // The search uses the number alone, whichever kind of member it came from, so general and life
  // numbers must not overlap.
  const member = SEED_MEMBERS.find((m) => m.number === number);
  if (!member) throw new Error(`No seed member ${number}`);
  // Empty name parts are dropped so that a missing middle name leaves no double space. The
  // reference is made from the index and the member number, which keeps it the same on every run:
  // index 2 for member 2003 gives 7204517 + 172826 = 7377343, which is 4E4E7 in base 36, and with
  // the last two digits 4E4E703.
  return {
    style: RECEIPT_STYLE[payment.methodId],
    amount: payment.amount,
    payer: [member.first_Name, member.middle_Name, member.last_Name].filter(Boolean).join(' '),
    memberNo: String(number),
    purpose: payment.description,
    reference: `${(7_204_517 + index * 86_413).toString(36).toUpperCase()}${String(number).slice(-2)}`,
  };
}

export function seedPayments({ db, now, pictures }: SeedContext): void {
  const insert = db.prepare(
    `INSERT INTO payments (payment_Date_Time, payment_Type_Income_Expenses, payment_From_Member_Stores, payment_Description,
       stores_ID, general_Member_No, life_Member_No, executiveBoard_No, service_ID, payment_Total_Amount, payment_Method_ID, image)
     VALUES (?, ?, 'Member', ?, 0, ?, ?, NULL, ?, ?, ?, ?)`,
  );
  PAYMENTS.forEach((payment, index) => {
    const general = 'general' in payment.member ? payment.member.general : null;
    const life = 'life' in payment.member ? payment.member.life : null;
    // The index counts payments without proof too, so the first receipt, at index 2, is
    // receipt-03.webp. Without proof the column gets an empty string.
    const image = payment.withProof ? pictures.add(pictureFile('receipt', index)) : '';
    // The values must follow the order of the nine placeholders; 'Member', 0 and NULL are already
    // written into the statement.
    insert.run(
      nepalLocalDateTime(addDays(now, -payment.daysAgo)),
      payment.state,
      payment.description,
      general,
      life,
      payment.serviceId,
      payment.amount,
      payment.methodId,
      image,
    );
  });
}
