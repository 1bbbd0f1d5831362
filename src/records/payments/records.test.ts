/*
 * Tests the records of the payment screens, from backend element to object and, for a new payment,
 * from object to JSON. Readers are held to one rule: a wrong type in a checked field refuses the
 * whole element, even where the value is then discarded. Absent optional fields read as empty text
 * or 0, while ids must be present. The two classes named Service are imported under different
 * names because they read the same element with different strictness.
 */
import { describe, expect, it } from 'vitest';
import { Service as ListService } from './BookingService';
import { Service as FormService } from './FormService';
import { GregorianDateTime } from '../../bs-date';
import { PaymentCretaeModel } from './PaymentCretaeModel';
import { PaymentMethod } from './PaymentMethod';
import { PaymentModel } from './PaymentModel';

/**
 * A complete valid element; the cases below change one field of it at a time, so a refusal can be
 * traced to that field. Its two null numbers also show that null is accepted where a number is
 * optional.
 */
const payment = {
  payment_ID: 7,
  payment_Date_Time: '2024-04-13T10:05:09',
  payment_Type_Income_Expenses: 'Income',
  payment_From_Member_Stores: 'Member',
  payment_Description: 'Yearly fee',
  stores_ID: 0,
  general_Member_No: 2001,
  life_Member_No: null,
  executiveBoard_No: null,
  service_ID: 1,
  payment_Total_Amount: '1500',
  payment_Method_ID: 2,
  image: 'receipt.png',
};

/**
 * Deletes from a copy, because the element is shared by the tests. The key is really absent, which
 * is a different input from a null value.
 */
function without(key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...payment };
  delete copy[key];
  return copy;
}

describe('PaymentModel.fromJson', () => {
  it('keeps the fields the screens use', () => {
    // The constructor arguments are positional: 2001 is the general number, and the 0 after it
    // stands for the null life number.
    expect(PaymentModel.fromJson(payment)).toEqual(
      new PaymentModel(7, '2024-04-13T10:05:09', 'Income', 'Yearly fee', 2001, 0, 1, '1500', 'receipt.png'),
    );
  });

  it('reads missing texts as empty and missing numbers as 0', () => {
    expect(PaymentModel.fromJson({ payment_ID: 1 })).toEqual(new PaymentModel(1, '', '', '', 0, 0, 0, '', ''));
  });

  // These keys are type-checked and then dropped, so leaving one out must not disturb the rest.
  it.each(['payment_Method_ID', 'stores_ID', 'executiveBoard_No'])('reads without %s', (key) => {
    expect(PaymentModel.fromJson(without(key)).paymentID).toBe(7);
  });

  it('reads a null general member number as 0, matching no general member', () => {
    expect(PaymentModel.fromJson({ ...payment, general_Member_No: null }).generalMemberNo).toBe(0);
  });

  // Two rows concern fields that PaymentModel does not keep: they are refused on type alone. The
  // amount must be text, so 1500 fails where '1500' passes.
  it.each([
    ['payment_ID missing', without('payment_ID')],
    ['payment_ID as text', { ...payment, payment_ID: '7' }],
    ['payment_ID fractional', { ...payment, payment_ID: 7.5 }],
    ['payment_Method_ID as text', { ...payment, payment_Method_ID: '2' }],
    ['stores_ID as text (type-tested only)', { ...payment, stores_ID: '0' }],
    ['payment_From_Member_Stores as number (type-tested only)', { ...payment, payment_From_Member_Stores: 1 }],
    ['payment_Total_Amount as number', { ...payment, payment_Total_Amount: 1500 }],
    ['image as boolean', { ...payment, image: false }],
    ['an array', [payment]],
    ['null', null],
  ])('refuses %s', (_case, element) => {
    expect(() => PaymentModel.fromJson(element)).toThrow(TypeError);
  });
});

describe('the two Service records', () => {
  it('reads a service without a name in the form, and not in the payments list', () => {
    // Has no service_Name: the form falls back to an empty name, while the list requires one.
    const element = { service_ID: 3, service_Total_Amount: '500', service_Status: 'Active' };
    expect(FormService.fromJson(element)).toEqual(new FormService(3, '', '500', 'Active'));
    expect(() => ListService.fromJson(element)).toThrow(TypeError);
  });

  it('keeps id and name for the list', () => {
    // The numeric amount is no obstacle, since the list's reader does not look at that key; the
    // form's reader would refuse it.
    expect(ListService.fromJson({ service_ID: 3, service_Name: 'Fee', service_Total_Amount: 9 })).toEqual(
      new ListService(3, 'Fee'),
    );
  });
});

describe('PaymentMethod.fromJson', () => {
  it('keeps name, status and details; the QR is only type-checked', () => {
    const element = {
      payment_Method_ID: 2,
      payment_Method_Name: 'Wallet QR',
      payment_Method_Status: 'Active',
      payment_Method_Details: 'Scan and pay',
      payment_Method_QR: 'qr.png',
    };
    expect(PaymentMethod.fromJson(element)).toEqual(new PaymentMethod(2, 'Wallet QR', 'Active', 'Scan and pay'));
  });
});

describe("the payment form's choices: FormService and PaymentMethod", () => {
  // The fromJson functions are passed detached from their classes, which works because neither
  // uses this. Each row breaks one rule: a wrong type in an optional field, a missing id, or an id
  // given as text.
  it.each([
    ['service', FormService.fromJson, { service_ID: 1, service_Total_Amount: 1500 }],
    ['service', FormService.fromJson, { service_ID: 1, service_Status: true }],
    ['service', FormService.fromJson, { service_Name: 'no id' }],
    ['payment method', PaymentMethod.fromJson, { payment_Method_ID: 2, payment_Method_QR: 5 }],
    ['payment method', PaymentMethod.fromJson, { payment_Method_Name: 'no id' }],
    ['payment method', PaymentMethod.fromJson, { payment_Method_ID: '2' }],
  ])('refuses a %s of %o', (_what, fromJson: (element: unknown) => unknown, element) => {
    expect(() => fromJson(element)).toThrow(TypeError);
  });

  // Builds the smallest readable element of each kind around a status, so that status alone
  // decides the outcome.
  const choices = {
    service: (status: string) => FormService.fromJson({ service_ID: 1, service_Status: status }),
    'payment method': (status: string) =>
      PaymentMethod.fromJson({ payment_Method_ID: 1, payment_Method_Status: status }),
  };
  // The match is exact: lower case and the empty text, which a missing status also reads as, are
  // not offered.
  const statuses: [string, boolean][] = [
    ['Active', true],
    ['active', false],
    ['Inactive', false],
    ['', false],
  ];
  // Pairs both readers with all four statuses, giving eight cases.
  it.each(
    Object.entries(choices).flatMap(([what, read]) =>
      statuses.map(([status, offered]) => [what, status, offered, read] as const),
    ),
  )('offers a %s of status "%s": %s', (_what, status, offered, read) => {
    expect(read(status).isActive).toBe(offered);
  });
});

describe('PaymentCretaeModel.toJson', () => {
  it('writes every key in order, member numbers as number or null', () => {
    // A life member's payment: the general number is null and the life number is 1001. The last
    // time argument, 120 milliseconds, appears as ".120".
    const model = new PaymentCretaeModel(
      GregorianDateTime.local(2024, 4, 13, 10, 5, 9, 120),
      'Pending',
      'Member',
      'Fee for 2081',
      0,
      null,
      1001,
      2,
      '25000',
      3,
    );
    // Compared as text because key order matters here, and to show that the null number is written
    // out, not left off.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"payment_Date_Time":"2024-04-13T10:05:09.120","payment_Type_Income_Expenses":"Pending",' +
        '"payment_From_Member_Stores":"Member","payment_Description":"Fee for 2081","stores_ID":0,' +
        '"general_Member_No":null,"life_Member_No":1001,"service_ID":2,"payment_Total_Amount":"25000","payment_Method_ID":3}',
    );
  });
});
