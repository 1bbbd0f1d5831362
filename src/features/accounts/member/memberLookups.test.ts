/*
 * Checks the member lookups against a faked backend: which request a stored role leads to, what
 * the caller gets back and which lines reach the log. A test hands its answer to fakeBackend,
 * which returns the list of requests sent, then calls the lookup and compares. The lookups treat a
 * failed call differently: fetchUserData rejects with one fixed text, isUserActive passes the
 * ApiError on, and fetchProfileData resolves to undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog, fakeBackend } from '../testing/fakes';
import { fetchProfileData } from './fetchProfileData';
import { fetchUserData } from './fetchUserData';
import { getRole } from './getRole';
import { isUserActive } from './isUserActive';
import { ApiError } from '../../../api/ApiError';

// Puts back stubbed globals and spied functions, so nothing one case replaced is still in place
// for the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const member = { general_Member_No: 12, first_Name: 'Hari', status: 'Active' };

describe('fetchUserData', () => {
  it('asks the collection of the stored role with the capitalised header', async () => {
    const sent = fakeBackend({ status: 200, body: member });
    const user = await fetchUserData(12, 'GeneralMembers');
    expect(user.firstName).toBe('Hari');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://localhost:8080/api/GeneralMembers/12');
    // Object.keys keeps the spelling of the header name, so this pins the capital A; isUserActive
    // sends the same header in lower case.
    expect(Object.keys(sent[0].headers)).toEqual(['Authorization']);
  });

  // A missing role has its own text here because fetchUserData tests for undefined before it calls
  // memberTypeOf; the other lookups answer "Invalid role" for both.
  it.each([
    ['no role', undefined, 'Role not found in the session store'],
    ['an unknown role', 'Admins', 'Invalid role'],
  ])('fails before any request with %s', async (_, role, message) => {
    const sent = fakeBackend({ status: 200, body: member });
    await expect(fetchUserData(12, role)).rejects.toThrow(message);
    expect(sent).toHaveLength(0);
  });

  // Only a status failure logs two lines. The last two rows answer 200, but their bodies cannot be
  // read as a member, so they take the same branch as a lost connection and log the cause in one
  // line.
  it.each([
    [
      'a 404',
      { status: 404, body: { message: 'No such member' } },
      ['Failed to load user data: 404', 'Error fetching user data: Error: Failed to load user data'],
    ],
    ['no connection', new TypeError('Failed to fetch'), ['Error fetching user data: TypeError: Failed to fetch']],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>' },
      [expect.stringMatching(/^Error fetching user data: SyntaxError/)],
    ],
    [
      'a member without a number',
      { status: 200, body: { first_Name: 'x' } },
      [expect.stringMatching(/^Error fetching user data: TypeError/)],
    ],
  ])('fails with one text after %s and logs why', async (_, answer, lines) => {
    fakeBackend(answer);
    const log = captureLog();
    // The anchors demand the whole message, so the cause may show in the log but not in the error;
    // a plain string would also match as a part of a longer text.
    await expect(fetchUserData(12, 'LifeMembers')).rejects.toThrow(/^Failed to fetch user data$/);
    expect(log).toEqual(lines);
  });
});

describe('isUserActive', () => {
  // The comparison is exact, so another case or a leading space gives false. A null or absent
  // status still counts as a readable answer: false, not a rejection.
  it.each([
    ['Active', true],
    ['active', false],
    [' Active', false],
    ['Inactive', false],
    [null, false],
    [undefined, false],
  ])('status %j is active: %s', async (status, active) => {
    fakeBackend({ status: 200, body: { life_Member_No: 1, status } });
    expect(await isUserActive(1, 'LifeMembers')).toBe(active);
  });

  // The 500 row expects an empty log because isUserActive writes a line only for failures that are
  // not of kind 'status'. The numeric status arrives with a 200 but is no readable text, so it is
  // logged and rejected.
  it.each([
    ['a 500', { status: 500, body: 'oops' }, []],
    ['no connection', new TypeError('Failed to fetch'), ['Error checking user status: TypeError: Failed to fetch']],
    [
      'a numeric status',
      { status: 200, body: { status: 1 } },
      [expect.stringMatching(/^Error checking user status: /)],
    ],
  ])('answers nothing after %s: a failed check is no inactive account', async (_, answer, lines) => {
    fakeBackend(answer);
    const log = captureLog();
    await expect(isUserActive(1, 'LifeMembers')).rejects.toBeInstanceOf(ApiError);
    expect(log).toEqual(lines);
  });

  it('uses the lower-case header', async () => {
    const sent = fakeBackend({ status: 200, body: member });
    await isUserActive(12, 'GeneralMembers');
    expect(Object.keys(sent[0].headers)).toEqual(['authorization']);
  });

  it.each([[undefined], ['x']])('fails with "Invalid role" for %j', async (role) => {
    const sent = fakeBackend({ status: 200, body: member });
    await expect(isUserActive(1, role)).rejects.toThrow('Invalid role');
    expect(sent).toHaveLength(0);
  });
});

describe('fetchProfileData', () => {
  it('hands over the member object', async () => {
    fakeBackend({ status: 200, body: member });
    expect(await fetchProfileData(12, 'GeneralMembers')).toEqual(member);
  });

  // A 404 logs one line here, where fetchUserData logs two.
  it.each([
    ['a 404', { status: 404 }, ['Failed to load user data: 404']],
    ['no connection', new TypeError('Failed to fetch'), ['Error fetching user data: TypeError: Failed to fetch']],
  ])('hands over nothing after %s', async (_, answer, lines) => {
    fakeBackend(answer);
    const log = captureLog();
    expect(await fetchProfileData(12, 'GeneralMembers')).toBeUndefined();
    expect(log).toEqual(lines);
  });

  it('fails with "Invalid role" without a role', async () => {
    await expect(fetchProfileData(12, undefined)).rejects.toThrow('Invalid role');
  });
});

describe('getRole', () => {
  // Every object literal inherits toString, so a bare index into the names would find a function;
  // the Object.hasOwn test in getRole makes this row fall back.
  it.each([
    ['LifeMembers', 'Life Member'],
    ['GeneralMembers', 'General Member'],
    ['toString', 'Unknown Role'],
    [undefined, 'Unknown Role'],
  ])('%s shows as %s', (role, name) => {
    expect(getRole(role, 'Unknown Role')).toBe(name);
  });
});
