/*
 * Fires competing registrations and profile changes at one in-process app and checks that a unique
 * e-mail or phone number ends up with a single owner. The two helpers build multipart requests and
 * return the pending response, so a test can start many before awaiting them together. The outcome
 * is then read from three sides: the status codes, the rows in both member tables and the files in
 * the picture folder.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS } from '../seed/members.ts';
import { tinyPng } from '../test/images.ts';
import { multipartBody } from '../test/multipart.ts';
import { folderSnapshot } from '../test/snapshot.ts';
import { auth, createTestApp, type TestApp } from '../test/testApp.ts';

// Requests that arrive together interleave at every await (picture writes,
// password hashing); only the write itself decides who wins.

let t: TestApp;
beforeEach(() => {
  t = createTestApp();
});
afterEach(() => t.close());

/**
 * Leaves the returned promise unawaited, which lets callers overlap several registrations. Without
 * a file the second argument stays undefined and the form carries fields alone.
 */
function register(collection: string, fields: Record<string, string>, file?: Buffer) {
  const { payload, headers } = multipartBody(fields, file && { bytes: file });
  return t.app.inject({ method: 'POST', url: `/api/${collection}`, headers: { ...auth, ...headers }, payload });
}

function patch(collection: string, number: number, fields: Record<string, string>) {
  const { payload, headers } = multipartBody(fields);
  return t.app.inject({
    method: 'PATCH',
    url: `/api/${collection}/${number}`,
    headers: { ...auth, ...headers },
    payload,
  });
}

/**
 * Adds up the matches in both member tables, since an e-mail must be unique across the two
 * collections and not just within one. The condition is pasted into the SQL, so it must be a fixed
 * text with one placeholder; the value is bound.
 */
const countMembers = (where: string, value: string) =>
  ['life_members', 'general_members']
    .map((table) => (t.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE ${where}`).get(value) as { n: number }).n)
    .reduce((a, b) => a + b, 0);

describe('simultaneous writes', () => {
  it('creates exactly one account from 20 simultaneous registrations with one e-mail and phone, keeping one photo', async () => {
    const picturesBefore = folderSnapshot(t.pictureDir).length;
    // Odd numbers go to LifeMembers and even ones to GeneralMembers, ten each. Every third
    // request, from 0 to 18, sends the address in capitals with spaces around it, so it counts as
    // the same e-mail only after trimming and lowercasing.
    const responses = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        register(
          i % 2 ? 'LifeMembers' : 'GeneralMembers',
          {
            first_Name: `Racer ${i}`,
            contact_No: '9847000999',
            email: i % 3 ? 'racer@example.com' : ' RACER@example.com ',
            password: `secret-${i}`,
          },
          tinyPng,
        ),
      ),
    );
    // Which request wins may vary, so the codes are sorted before comparing: one 201, then
    // nineteen 400s.
    const codes = responses.map((r) => r.statusCode).sort();
    expect(codes).toEqual([201, ...Array<number>(19).fill(400)]);
    for (const refused of responses.filter((r) => r.statusCode === 400)) {
      expect(refused.json()).toEqual({ message: 'The e-mail or phone number is already used' });
    }
    expect(countMembers('lower(trim(email)) = ?', 'racer@example.com')).toBe(1);
    // One more file than before means that the nineteen refused requests left no photo behind.
    expect(folderSnapshot(t.pictureDir)).toHaveLength(picturesBefore + 1);
  });

  it('gives a new e-mail to only one of two members who claim it at once', async () => {
    // Needs at least two general members in the seed data.
    const [first, second] = SEED_MEMBERS.filter((m) => m.collection === 'GeneralMembers');
    const responses = await Promise.all([
      patch(first.collection, first.number, { email: 'shared@example.com', password: 'new-pass-1' }),
      patch(second.collection, second.number, { email: 'Shared@example.com', password: 'new-pass-2' }),
    ]);
    // The addresses differ only in the case of the first letter, so a case-sensitive comparison
    // would let both changes through as 204.
    expect(responses.map((r) => r.statusCode).sort()).toEqual([204, 400]);
    expect(countMembers('lower(email) = ?', 'shared@example.com')).toBe(1);
  });

  it('lets a member send back their own e-mail and number unchanged', async () => {
    const member = SEED_MEMBERS[2];
    // The e-mail comes back in capitals with a leading space, so it matches the member's own row
    // once normalised. A uniqueness check that did not leave out that row would answer 400 here.
    const response = await patch(member.collection, member.number, {
      email: ` ${member.email.toUpperCase()}`,
      contact_No: member.contact_No,
      first_Name: 'Same',
    });
    expect(response.statusCode).toBe(204);
  });
});
