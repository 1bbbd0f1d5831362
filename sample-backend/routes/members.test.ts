/*
 * Drives login, lookup, registration and update of members through in-process HTTP requests. The
 * tests write, so each one gets an app of its own. login sends JSON, while register and patch
 * build multipart forms with an optional photo. Many tests write through one endpoint and verify
 * through another, for example by logging in after a registration, so the stored form of a value
 * is tested along with the reply. The seed members life and general supply known numbers, contacts
 * and plain passwords.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_MEMBERS } from '../seed/members.ts';
import { tinyPng } from '../test/images.ts';
import { multipartBody } from '../test/multipart.ts';
import { auth, createTestApp, SEED_NOW, type TestApp } from '../test/testApp.ts';

let t: TestApp;
// Several tests register the same e-mail and phone number; with a shared app the second of them
// would be refused as a duplicate.
beforeEach(() => {
  t = createTestApp();
});
afterEach(() => t.close());

/**
 * The assertions on this line and the next rely on the seed holding a member of each collection.
 * The password field is the plain text, which the login tests send.
 */
const life = SEED_MEMBERS.find((m) => m.collection === 'LifeMembers')!;
const general = SEED_MEMBERS.find((m) => m.collection === 'GeneralMembers')!;

/**
 * Passes the body through as given, so a test can leave out a key and reach the 400 answer.
 */
function login(body: Record<string, string>) {
  return t.app.inject({
    method: 'POST',
    url: '/api/Admins/login',
    headers: { ...auth, 'content-type': 'application/json; charset=utf-8' },
    payload: body,
  });
}

/**
 * A form as a client would send it, including values the server must replace: status is 'Active'
 * here, yet a created member has to come back 'Inactive'. Tests spread this object and override
 * single fields, so it must stay valid on its own.
 */
const registration = {
  membership_No: '0f3a9',
  first_Name: 'Ramesh',
  middle_Name: '',
  last_Name: 'Karki',
  contact_No: '9847000111',
  address: 'Baneshwor, Kathmandu',
  citizen_No: '',
  ctevT_Regd_No: '',
  level: '',
  blood_Group: 'A-',
  issue_Date: '2026-12-30T10:20:30.123456',
  valid_Upto: '2027-12-30T10:20:30.123456',
  email: 'ramesh.karki@example.com',
  password: 'secret-1',
  create_Date: '2026-12-30T10:20:30.123456',
  status: 'Active',
};

/**
 * Without a file the second argument is undefined and the form carries texts only. The returned
 * headers have to be sent along, since a multipart content type names the boundary that parts the
 * body.
 */
function register(collection: string, fields: Record<string, string>, file?: Buffer) {
  const { payload, headers } = multipartBody(fields, file && { bytes: file });
  return t.app.inject({ method: 'POST', url: `/api/${collection}`, headers: { ...auth, ...headers }, payload });
}

/**
 * Works like register but addresses one member by number. Header names ignore letter case, so
 * Authorization here equals the lower-case key in auth.
 */
function patch(collection: string, number: number, fields: Record<string, string>, file?: Buffer) {
  const { payload, headers } = multipartBody(fields, file && { bytes: file });
  return t.app.inject({
    method: 'PATCH',
    url: `/api/${collection}/${number}`,
    headers: { Authorization: auth.authorization, ...headers },
    payload,
  });
}

describe('POST /api/Admins/login', () => {
  // The role sent is the collection name, and the reply must hold exactly these two keys, since
  // toEqual refuses extra ones.
  it.each([life, general])('logs in $first_Name ($collection) with 200, userId and userRole', async (member) => {
    const response = await login({
      contactNumber: member.contact_No,
      password: member.password,
      role: member.collection,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ userId: member.number, userRole: member.collection });
  });

  // Each wrong combination gives the same status. The second case has a correct contact and
  // password, so it proves that the role limits the search to one collection. Empty texts count as
  // wrong credentials, not as a malformed request.
  it.each([
    ['a wrong password', { contactNumber: life.contact_No, password: 'nope', role: 'LifeMembers' }],
    ['the other member type', { contactNumber: life.contact_No, password: life.password, role: 'GeneralMembers' }],
    ['an unknown contact number', { contactNumber: '9800000000', password: life.password, role: 'LifeMembers' }],
    ['empty texts', { contactNumber: '', password: '', role: 'LifeMembers' }],
    ['an unknown role', { contactNumber: life.contact_No, password: life.password, role: 'Admins' }],
  ])('answers 401 for %s', async (_case, body) => {
    expect((await login(body)).statusCode).toBe(401);
  });

  // A missing key, here role, is a malformed request and so differs from the empty texts above,
  // which give 401.
  it('answers 400 when a key is missing', async () => {
    expect((await login({ contactNumber: life.contact_No, password: life.password })).statusCode).toBe(400);
  });
});

describe('member lookup and list', () => {
  it('answers one member with every text key and no password', async () => {
    const response = await t.app.inject({ method: 'GET', url: `/api/GeneralMembers/${general.number}`, headers: auth });
    expect(response.statusCode).toBe(200);
    const member = response.json();
    expect(member.general_Member_No).toBe(general.number);
    // Fields without a value must come as empty text: null or a missing key would fail the typeof
    // check.
    for (const key of [
      'membership_No',
      'first_Name',
      'middle_Name',
      'last_Name',
      'contact_No',
      'address',
      'citizen_No',
      'ctevT_Regd_No',
      'level',
      'blood_Group',
      'email',
      'status',
      'image',
      'issue_Date',
      'valid_Upto',
      'create_Date',
    ]) {
      expect(typeof member[key], key).toBe('string');
    }
    expect(member).not.toHaveProperty('password');
    expect(member).not.toHaveProperty('password_hash');
  });

  it('answers 404 for an unknown number and 400 for a non-number', async () => {
    // 999999 is well formed but belongs to nobody, so the lookup answers 404; 'abc' is refused by
    // the parameter check before any lookup.
    expect((await t.app.inject({ method: 'GET', url: '/api/LifeMembers/999999', headers: auth })).statusCode).toBe(404);
    expect((await t.app.inject({ method: 'GET', url: '/api/LifeMembers/abc', headers: auth })).statusCode).toBe(400);
  });

  it('lists each collection with its own number key and no password', async () => {
    const lifeList = (await t.app.inject({ method: 'GET', url: '/api/LifeMembers', headers: auth })).json();
    const generalList = (await t.app.inject({ method: 'GET', url: '/api/GeneralMembers', headers: auth })).json();
    expect(lifeList.length).toBeGreaterThanOrEqual(2);
    expect(generalList.length).toBeGreaterThanOrEqual(3);
    // Checks for the key itself with "in", so even a password of undefined or null would fail if
    // it were present.
    expect(
      lifeList.every((m: Record<string, unknown>) => Number.isInteger(m.life_Member_No) && !('password' in m)),
    ).toBe(true);
    expect(generalList.some((m: Record<string, unknown>) => m.status === 'Inactive')).toBe(true);
  });
});

describe('registration', () => {
  it('creates an inactive member from multipart with a photo (201) who can then log in', async () => {
    const response = await register('GeneralMembers', registration, tinyPng);
    expect(response.statusCode).toBe(201);
    const created = response.json();
    expect(created.status).toBe('Inactive');
    // The stored name is made by the server: "member-", then lower-case hex digits and hyphens,
    // then the extension.
    expect(created.image).toMatch(/^member-[0-9a-f-]+\.png$/);
    expect(created).not.toHaveProperty('password');
    // Sent without the auth headers, so pictures have to be readable without a token.
    const picture = await t.app.inject({ method: 'GET', url: `/picture/${created.image}` });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // The new member is 'Inactive' and still gets in, so login must not depend on the status.
    const loggedIn = await login({
      contactNumber: registration.contact_No,
      password: registration.password,
      role: 'GeneralMembers',
    });
    expect(loggedIn.json().userId).toBe(created.general_Member_No);
  });

  it('creates a member without a photo', async () => {
    const response = await register('LifeMembers', registration);
    expect(response.statusCode).toBe(201);
    // No photo is stored as an empty text, not as null.
    expect(response.json().image).toBe('');
  });

  // The first case registers a general member with a life member's e-mail in capitals, so the
  // check has to span both collections and ignore letter case. The second clashes within the same
  // collection.
  it.each([
    ['e-mail (other letter case, other collection)', { email: life.email.toUpperCase() }],
    ['phone number', { contact_No: general.contact_No }],
  ])('answers 400 on a duplicate %s', async (_case, clash) => {
    expect((await register('GeneralMembers', { ...registration, ...clash })).statusCode).toBe(400);
  });

  it('answers 400 when a required field is empty', async () => {
    expect((await register('GeneralMembers', { ...registration, password: '' })).statusCode).toBe(400);
  });

  it('sets the number, status and dates itself, whatever the form says', async () => {
    // Only Date is faked; faking the timers too could stall the asynchronous request handling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(SEED_NOW); // 10:00 in Kathmandu
    try {
      // Fetches a membership number already in use and sends it in the form, so a server that took
      // the form's word would hand out a duplicate.
      const taken = (
        await t.app.inject({ method: 'GET', url: `/api/LifeMembers/${life.number}`, headers: auth })
      ).json();
      const response = await register('GeneralMembers', {
        ...registration,
        membership_No: taken.membership_No,
        valid_Upto: '2099-12-31T00:00:00',
        issue_Date: '2001-01-01T00:00:00',
        create_Date: '2001-01-01T00:00:00',
        status: 'Active',
      });
      expect(response.statusCode).toBe(201);
      const created = response.json();
      // The pattern and the inequality together show that a new number was made: five lower-case
      // hex digits, not the one sent.
      expect(created.membership_No).toMatch(/^[0-9a-f]{5}$/);
      expect(created.membership_No).not.toBe(taken.membership_No);
      // The dates are Nepal local time without a zone. Validity is issue plus 365 days, and as no
      // 29 February lies between, it lands on the same day of the next year.
      expect({
        status: created.status,
        issue: created.issue_Date,
        valid: created.valid_Upto,
        created: created.create_Date,
      }).toEqual({
        status: 'Inactive',
        issue: '2026-12-30T10:00:00',
        valid: '2027-12-30T10:00:00',
        created: '2026-12-30T10:00:00',
      });
    } finally {
      // In finally, so a failed expectation does not leave the clock frozen for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('stores the texts trimmed, and the contact number as its digits', async () => {
    // The plus sign, spaces and hyphen go and the digits stay: ' +977 984-7000111 ' becomes
    // '9779847000111'.
    const response = await register('GeneralMembers', {
      ...registration,
      first_Name: '  Ramesh ',
      email: ' ramesh.karki@example.com  ',
      contact_No: ' +977 984-7000111 ',
      password: ' secret-1 ',
    });
    expect(response.statusCode).toBe(201);
    const created = response.json();
    expect([created.first_Name, created.email, created.contact_No]).toEqual([
      'Ramesh',
      'ramesh.karki@example.com',
      '9779847000111',
    ]);
    // Login is given the number with its separators and must still find the digits-only record.
    // The password is sent without the spaces it was registered with, which shows that
    // registration trimmed it before hashing.
    const loggedIn = await login({ contactNumber: '+977 984-7000111', password: 'secret-1', role: 'GeneralMembers' });
    expect(loggedIn.json().userId).toBe(created.general_Member_No);
  });

  // Reads the table directly and looks up t when called, so it counts in the app of the running
  // test.
  const count = () => (t.db.prepare('SELECT COUNT(*) AS n FROM general_members').get() as { n: number }).n;

  // Length is judged on digits: '984 700' has seven characters but six digits and is refused. The
  // last case contains two capital letters O in place of zeros. Sixteen digits are too many, while
  // the thirteen of the test above are accepted.
  it.each([
    ['a blank e-mail', { email: '   ' }, 'email'],
    ['a blank contact number', { contact_No: '   ' }, 'contact_No'],
    ['a blank first name', { first_Name: '  ' }, 'first_Name'],
    ['a blank password', { password: '   ' }, 'password'],
    ['an e-mail without a domain', { email: 'ramesh@' }, 'email'],
    ['an e-mail with a space inside', { email: 'ramesh karki@example.com' }, 'email'],
    ['a contact number of 6 digits', { contact_No: '984 700' }, 'contact_No'],
    ['a contact number of 16 digits', { contact_No: '9847000111222333' }, 'contact_No'],
    ['a contact number with letters', { contact_No: '98470OO111' }, 'contact_No'],
  ])('refuses %s with 400 naming the field, and stores nothing', async (_case, change, field) => {
    const before = count();
    const response = await register('GeneralMembers', { ...registration, ...change });
    expect(response.statusCode).toBe(400);
    // The message must start with the field's own key and a colon, such as "email: ", so a client
    // can tell which input to mark.
    expect(response.json().message).toMatch(new RegExp(`^${field}: `));
    expect(count()).toBe(before);
  });
});

describe('PATCH /api/<collection>/<number>', () => {
  it.each([
    ['a blank e-mail', { email: '   ' }],
    ['a malformed e-mail', { email: 'sita@example' }],
    ['a blank contact number', { contact_No: '  ' }],
    ['a short contact number', { contact_No: '98410' }],
  ])('refuses %s with 400 and changes nothing', async (_case, change) => {
    // Taken before the request, so the comparison covers the whole record and not just the field
    // that was sent.
    const before = (
      await t.app.inject({ method: 'GET', url: `/api/LifeMembers/${life.number}`, headers: auth })
    ).json();
    expect((await patch('LifeMembers', life.number, change)).statusCode).toBe(400);
    const after = (await t.app.inject({ method: 'GET', url: `/api/LifeMembers/${life.number}`, headers: auth })).json();
    expect(after).toEqual(before);
  });

  it('changes only the sent fields and answers 204', async () => {
    // The status part is sent along and must not cause a refusal, only be ignored.
    const response = await patch('GeneralMembers', general.number, {
      first_Name: 'Bikas',
      address: 'Thimi, Bhaktapur',
      status: 'Active',
    });
    expect(response.statusCode).toBe(204);
    const member = (
      await t.app.inject({ method: 'GET', url: `/api/GeneralMembers/${general.number}`, headers: auth })
    ).json();
    // last_Name was not sent, so it must still hold the seed value.
    expect(member).toMatchObject({ first_Name: 'Bikas', address: 'Thimi, Bhaktapur', last_Name: general.last_Name });
  });

  it('keeps an inactive member inactive whatever the form says', async () => {
    // The inactive seed member may be in either collection, so the URLs are built from the record
    // itself.
    const inactive = SEED_MEMBERS.find((m) => m.status === 'Inactive')!;
    await patch(inactive.collection, inactive.number, { status: 'Active', level: 'Level 1' });
    const member = (
      await t.app.inject({ method: 'GET', url: `/api/${inactive.collection}/${inactive.number}`, headers: auth })
    ).json();
    expect(member.status).toBe('Inactive');
  });

  it('changes the password (the reset flow) so only the new one logs in', async () => {
    expect((await patch('LifeMembers', life.number, { password: 'new-pass-7' })).statusCode).toBe(204);
    // Both logins are needed: the first alone would also pass if the old password still worked.
    expect(
      (await login({ contactNumber: life.contact_No, password: 'new-pass-7', role: 'LifeMembers' })).statusCode,
    ).toBe(200);
    expect(
      (await login({ contactNumber: life.contact_No, password: life.password, role: 'LifeMembers' })).statusCode,
    ).toBe(401);
  });

  it('replaces the photo', async () => {
    // A photo with no text fields counts as a change, whereas a form with neither is refused
    // below.
    expect((await patch('LifeMembers', life.number, {}, tinyPng)).statusCode).toBe(204);
    const member = (
      await t.app.inject({ method: 'GET', url: `/api/LifeMembers/${life.number}`, headers: auth })
    ).json();
    expect(member.image).toMatch(/^member-.+\.png$/);
  });

  // The e-mail clash uses the other collection's member, so updates are checked across both
  // collections just as registrations are. The unknown number comes with a valid change, so 404 is
  // the only reason to refuse it.
  it.each([
    ['no parts at all', 'LifeMembers', life.number, {}, 400],
    ['an e-mail of another member', 'LifeMembers', life.number, { email: general.email }, 400],
    ['an empty password', 'LifeMembers', life.number, { password: '' }, 400],
    ['an unknown member', 'GeneralMembers', 987654, { first_Name: 'X' }, 404],
  ])('refuses %s', async (_case, collection, number, fields, status) => {
    expect((await patch(collection, number, fields)).statusCode).toBe(status);
  });
});
