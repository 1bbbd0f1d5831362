/*
 * Runs a table of bad requests against a new app each and checks that every one is refused with an
 * exact status and message and leaves no trace. Most cases start from a valid registration or
 * payment form and spoil one thing in it: a field, the photo, the multipart framing or the size.
 * The request is built only when its test runs, between a snapshot of the database and picture
 * folder and the comparison with it. A refusal that first stored a row or a photo therefore fails
 * even if its answer is right.
 */
import type { InjectOptions } from 'fastify';
import { Readable } from 'node:stream';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MAX_UPLOAD_BYTES } from '../pictures/pictureStore.ts';
import { SEED_MEMBERS } from '../seed/members.ts';
import { jpegMagicOnly, notAnImage, pngMagicOnly, tinyPng } from '../test/images.ts';
import { multipartBody } from '../test/multipart.ts';
import { databaseSnapshot, folderSnapshot } from '../test/snapshot.ts';
import { auth, createTestApp, type TestApp } from '../test/testApp.ts';

let t: TestApp;
beforeEach(() => {
  t = createTestApp();
});
afterEach(() => t.close());

/**
 * The seed data must hold a member of each collection, because the table below reads their
 * numbers, e-mails and contact numbers.
 */
const life = SEED_MEMBERS.find((m) => m.collection === 'LifeMembers')!;
const general = SEED_MEMBERS.find((m) => m.collection === 'GeneralMembers')!;

/**
 * Complete apart from the photo, so a case that overrides one field or passes a bad file is
 * refused for that reason and not for a missing field.
 */
const registration = {
  first_Name: 'Ramesh',
  last_Name: 'Karki',
  contact_No: '9847000111',
  address: 'Baneshwor, Kathmandu',
  email: 'ramesh.karki@example.com',
  password: 'secret-1',
};

/**
 * Names a general member and leaves the life member number empty. The unknown-member case replaces
 * only general_Member_No.
 */
const payment = {
  payment_Description: 'Renewal',
  general_Member_No: String(general.number),
  life_Member_No: '',
  service_ID: '1',
  payment_Total_Amount: '1500',
  payment_Method_ID: '2',
};

/**
 * Returns the request options without sending them, so that a case can still cut, extend or
 * relabel the form.
 */
function form(method: 'POST' | 'PATCH', url: string, fields: Record<string, string>, file?: Buffer): InjectOptions {
  const { payload, headers } = multipartBody(fields, file && { bytes: file });
  return { method, url, headers: { ...auth, ...headers }, payload };
}

/** The bytes of a form with its end cut off somewhere inside the picture. */
function cutInsideThePicture(options: InjectOptions): InjectOptions {
  // The cut must be longer than the closing boundary to reach into the picture. That boundary
  // takes 34 characters with its dashes, and the line breaks around it bring it to 38, so 40 is
  // just enough. It also relies on the picture being the last part of the form.
  const payload = options.payload as Buffer;
  return { ...options, payload: payload.subarray(0, payload.length - 40) };
}

const boundaryless = { ...auth, 'content-type': 'multipart/form-data' };
/**
 * Gives extra_0 to extra_44, which are sent on top of the payment fields and the picture.
 */
const manyParts = Object.fromEntries(Array.from({ length: 45 }, (_, i) => [`extra_${i}`, 'x']));
const ALREADY_USED = 'The e-mail or phone number is already used';
const NOT_A_PICTURE = 'Only PNG, JPEG, GIF and WebP pictures are accepted';

/**
 * Each row holds the test name, a function that builds the request, the expected status and the
 * expected message. The oversized photo starts with a real PNG, so its size and not its type gets
 * it refused. Limits 0 and 1001 fit the digit pattern and reach the range check, while Infinity
 * fails the pattern itself. The form declaring 8 MB has a small body, so only its content-length
 * header can cause the refusal. The computed key [name] matters for __proto__: it makes an
 * ordinary own property, where a plain __proto__ key would set the prototype.
 */
const REFUSALS: [string, () => InjectOptions, number, string][] = [
  [
    'a registration with the e-mail of a member of the other collection, in capitals',
    () => form('POST', '/api/GeneralMembers', { ...registration, email: ` ${life.email.toUpperCase()} ` }, tinyPng),
    400,
    ALREADY_USED,
  ],
  [
    'a registration with the contact number of a member',
    () => form('POST', '/api/LifeMembers', { ...registration, contact_No: general.contact_No }, tinyPng),
    400,
    ALREADY_USED,
  ],
  [
    'a registration whose photo is the JPEG marker alone',
    () => form('POST', '/api/GeneralMembers', registration, jpegMagicOnly),
    415,
    NOT_A_PICTURE,
  ],
  [
    'a registration whose photo is a PNG signature without its header',
    () => form('POST', '/api/GeneralMembers', registration, pngMagicOnly),
    415,
    NOT_A_PICTURE,
  ],
  [
    'a registration whose photo is an SVG',
    () => form('POST', '/api/GeneralMembers', registration, notAnImage),
    415,
    NOT_A_PICTURE,
  ],
  [
    'a registration whose photo is over 5 MB',
    () => form('POST', '/api/GeneralMembers', registration, Buffer.concat([tinyPng, Buffer.alloc(MAX_UPLOAD_BYTES)])),
    413,
    'The picture is larger than 5 MB',
  ],
  [
    'a profile change to the e-mail of another member, with a photo',
    () => form('PATCH', `/api/LifeMembers/${life.number}`, { email: general.email }, tinyPng),
    400,
    ALREADY_USED,
  ],
  [
    'a profile change of an unknown member, with a photo',
    () => form('PATCH', '/api/GeneralMembers/987654', { first_Name: 'X' }, tinyPng),
    404,
    'No such member',
  ],
  [
    'a payment of an unknown member, with a proof',
    () => form('POST', '/api/Payments', { ...payment, general_Member_No: '9999' }, tinyPng),
    400,
    'general_Member_No: no general member has this number',
  ],
  [
    'a payment form with more parts than allowed',
    () => form('POST', '/api/Payments', { ...payment, ...manyParts }, tinyPng),
    413,
    'The form has too many parts',
  ],
  [
    'a payment form cut off inside the picture',
    () => cutInsideThePicture(form('POST', '/api/Payments', payment, tinyPng)),
    400,
    'The form is not well-formed multipart data',
  ],
  [
    'a payment form naming a part twice',
    () => {
      const options = form('POST', '/api/Payments', payment, tinyPng);
      const payload = options.payload as Buffer;
      // The boundary is written out by hand and must equal the one multipartBody uses, or this
      // text would not be read as a part of the form.
      const repeated = Buffer.from(
        '--dart-http-boundary-korimbatest\r\ncontent-disposition: form-data; name="service_ID"\r\n\r\n2\r\n',
      );
      // The extra part goes in front, so service_ID is first read as 2 and the form's own
      // service_ID of 1 is the repeat that must be refused.
      return { ...options, payload: Buffer.concat([repeated, payload]) };
    },
    400,
    'The form has the part service_ID twice',
  ],
  [
    'a payment form with a text part over 64 KB',
    () => form('POST', '/api/Payments', { ...payment, payment_Description: 'x'.repeat(65 * 1024) }, tinyPng),
    413,
    'The form part payment_Description is larger than 64 KB',
  ],
  [
    'a payment form declaring more than 7 MB',
    () => ({
      ...form('POST', '/api/Payments', payment, tinyPng),
      headers: {
        ...auth,
        'content-type': 'multipart/form-data; boundary=dart-http-boundary-korimbatest',
        'content-length': String(8 * 1024 * 1024),
      },
    }),
    413,
    'The form is larger than 7 MB',
  ],
  [
    'a payment sent as multipart without a boundary',
    () => ({ method: 'POST', url: '/api/Payments', headers: boundaryless, payload: 'service_ID=1' }),
    400,
    'The form has no multipart boundary',
  ],
  [
    'a log-in sent as multipart without a boundary',
    () => ({ method: 'POST', url: '/api/Admins/login', headers: boundaryless, payload: 'x' }),
    400,
    'The form has no multipart boundary',
  ],
  [
    'notifications with limit=Infinity',
    () => ({ method: 'GET', url: '/api/Notifications?limit=Infinity', headers: auth }),
    400,
    'querystring/limit must match pattern "^[0-9]{1,4}$"',
  ],
  [
    'notifications with limit=0',
    () => ({ method: 'GET', url: '/api/Notifications?limit=0', headers: auth }),
    400,
    'limit must be from 1 to 1000',
  ],
  [
    'notifications with limit=1001',
    () => ({ method: 'GET', url: '/api/Notifications?limit=1001', headers: auth }),
    400,
    'limit must be from 1 to 1000',
  ],
  ...(['__proto__', 'constructor'] as const).map((name): [string, () => InjectOptions, number, string] => [
    `a payment with a part named ${name}`,
    () => form('POST', '/api/Payments', { ...payment, [name]: '{"isAdmin":true}' }, tinyPng),
    400,
    'The form has a part name that is not allowed',
  ]),
  [
    'a payment streamed without a length, larger than a form may be',
    () => {
      // The padding is the 5 MB picture limit plus 3 MB, so the form comes to a little over 8 MB
      // and passes the 7 MB form limit as well. The expected message is the one about the form.
      const { payload, headers } = multipartBody(payment, {
        bytes: Buffer.concat([tinyPng, Buffer.alloc(MAX_UPLOAD_BYTES + 3 * 1024 * 1024)]),
      });
      // A stream has no length known in advance, so the limit has to be enforced by counting bytes
      // as they arrive, not by reading a header.
      return {
        method: 'POST',
        url: '/api/Payments',
        headers: { ...auth, ...headers },
        payload: Readable.from([payload]),
      };
    },
    413,
    'The form is larger than 7 MB',
  ],
  [
    'a member number of 1e400',
    () => ({ method: 'GET', url: '/api/LifeMembers/1e400', headers: auth }),
    400,
    'params/id must match pattern "^[0-9]{1,9}$"',
  ],
];

describe('refusals', () => {
  it.each(REFUSALS)(
    'answers %s with its status and message, and changes nothing',
    async (_case, request, status, message) => {
      // Both snapshots must be taken before the request is sent, as they are the state it has to
      // leave unchanged.
      const rowsBefore = databaseSnapshot(t.db);
      const filesBefore = folderSnapshot(t.pictureDir);
      const response = await t.app.inject(request());
      // Status and body are compared in one object, so a failure shows the message together with
      // the code. The body must hold the message and no other field.
      expect({ status: response.statusCode, body: response.json() }).toEqual({ status, body: { message } });
      expect(response.headers['content-type']).toMatch(/^application\/json/);
      expect(databaseSnapshot(t.db)).toEqual(rowsBefore);
      expect(folderSnapshot(t.pictureDir)).toEqual(filesBefore);
    },
  );
});
