/*
 * Kills a running server in the middle of a burst of uploads, restarts it on the same data folder
 * and compares what the clients were told with what is on disk. Sixteen senders share one counter
 * for the next write and one list of answered writes. That list is the yardstick afterwards: each
 * entry must have its row and its picture. The first process must be gone before the second
 * starts, since the data folder admits one server at a time.
 */
import BetterSqlite3 from 'better-sqlite3';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { encodePng } from './pictures/png.ts';
import { isUploadName } from './pictures/pictureStore.ts';
import { startServer, type ServerProcess } from './test/serverProcess.ts';

const TOKEN = 'k0r1mb4ap';
const WRITES = 240;
const IN_FLIGHT = 16;
/** The server is killed once this many writes have been answered. */
const KILL_AFTER = 40;

interface Answered {
  kind: 'payment' | 'member';
  body: Record<string, unknown>;
  picture: Buffer;
}

/** A picture of its own for every write, so each stored file can be matched to its request. */
const pictureFor = (i: number) => encodePng(3, 3, (x, y) => [i % 256, (i >> 8) * 40 + x, y * 60]);

/**
 * Every fourth write, i = 3, 7, 11 and so on, creates a member and the others a payment, so both
 * kinds are under way when the server dies. The index goes into the contact number, padded to five
 * digits (7 becomes 00007), and into the e-mail address, so no two members of the burst share
 * either.
 */
function writeRequest(i: number): { kind: Answered['kind']; url: string; form: FormData; picture: Buffer } {
  const picture = pictureFor(i);
  const form = new FormData();
  const fields: Record<string, string> =
    i % 4 === 3
      ? {
          first_Name: `Crash ${i}`,
          contact_No: `97000${String(i).padStart(5, '0')}`,
          email: `crash${i}@example.com`,
          password: `pass-${i}`,
        }
      : {
          payment_Description: `Burst ${i}`,
          general_Member_No: '2001',
          life_Member_No: '',
          service_ID: '1',
          payment_Total_Amount: String(100 + i),
          payment_Method_ID: '1',
        };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('imageFile', new Blob([new Uint8Array(picture)], { type: 'application/octet-stream' }), `write-${i}.png`);
  return {
    kind: i % 4 === 3 ? 'member' : 'payment',
    url: i % 4 === 3 ? '/api/GeneralMembers' : '/api/Payments',
    form,
    picture,
  };
}

let dataDir: string;
const servers: ServerProcess[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents. The first server has then been
  // stopped in the test already, so `stop` has to cope with a process that is gone. The folder is
  // removed only after the processes that use it.
  for (const server of servers.splice(0)) await server.stop('SIGKILL');
  rmSync(dataDir, { recursive: true, force: true });
});

describe('a crash during a burst of writes', () => {
  it('keeps every answered write, with its picture, and a sound database', async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'korimba-crash-'));
    const first = await startServer(dataDir);
    servers.push(first);

    const answered: Answered[] = [];
    let next = 0;
    let killed = false;
    const sendUntilKilled = async () => {
      while (next < WRITES) {
        // The index is taken and raised before any `await`, so no two senders can send the same
        // write.
        const { kind, url, form, picture } = writeRequest(next++);
        try {
          const response = await fetch(first.url + url, {
            method: 'POST',
            headers: { authorization: TOKEN },
            body: form,
          });
          const body = (await response.json()) as Record<string, unknown>;
          expect(response.status, JSON.stringify(body)).toBe(201);
          // Recorded only after the whole answer has been read and found to be a 201. From here on
          // the server has promised this write.
          answered.push({ kind, body, picture });
          // The list grows by one at a time, so the equality holds once and the kill is sent once.
          // `killed` is set first, so that the broken connections of the other senders count as
          // expected. Answers already on their way may still be added, which is why the list can
          // end up longer than 40.
          if (answered.length === KILL_AFTER) {
            killed = true;
            first.child.kill('SIGKILL');
          }
        } catch (error) {
          // Before the kill any error, a failed expectation included, fails the test.
          if (!killed) throw error;
          return; // the server is gone: this write may or may not have landed
        }
      }
    };
    await Promise.all(Array.from({ length: IN_FLIGHT }, sendUntilKilled));
    await first.stop('SIGKILL');
    expect(answered.length).toBeGreaterThanOrEqual(KILL_AFTER);
    // Fewer answers than writes proves that the crash fell inside the burst and not after it.
    expect(answered.length).toBeLessThan(WRITES);

    // The restart sweeps what the crash left half done.
    const second = await startServer(dataDir);
    servers.push(second);
    const pictureDir = path.join(dataDir, 'pictures');
    // Opened read-only beside the running second server, so the check sees the stored rows
    // themselves and cannot change them.
    const db = new BetterSqlite3(path.join(dataDir, 'korimba.sqlite'), { readonly: true });
    try {
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
      for (const { kind, body, picture } of answered) {
        const row =
          kind === 'payment'
            ? db.prepare('SELECT * FROM payments WHERE payment_ID = ?').get(body.payment_ID)
            : db.prepare('SELECT * FROM general_members WHERE general_Member_No = ?').get(body.general_Member_No);
        // A payment's answer must agree with its row in every field it contains; for a member only
        // the e-mail and the picture name are compared.
        expect(row).toMatchObject(kind === 'payment' ? body : { email: body.email, image: body.image });
        expect(readFileSync(path.join(pictureDir, String(body.image))).equals(picture)).toBe(true);
      }
      // Every uploaded file has its row and every row its file, answered or not.
      const named = new Set(
        (
          db
            .prepare(
              'SELECT image FROM payments UNION SELECT image FROM general_members UNION SELECT image FROM life_members',
            )
            .all() as { image: string }[]
        )
          .map((row) => row.image)
          .filter(isUploadName),
      );
      const uploads = readdirSync(pictureDir).filter(isUploadName);
      // `isUploadName` filters both sides, so other picture names do not count. Both lists are
      // sorted because neither the directory nor the query promises an order.
      expect(uploads.sort()).toEqual([...named].sort());
      expect(existsSync(path.join(pictureDir, '.incoming'))).toBe(false);
    } finally {
      db.close();
    }

    const listed = (await (
      await fetch(`${second.url}/api/Payments`, { headers: { authorization: TOKEN } })
    ).json()) as { payment_ID: number }[];
    const ids = new Set(listed.map((p) => p.payment_ID));
    // The payments must also come back through the restarted server's API, not only from the file.
    for (const { kind, body } of answered)
      if (kind === 'payment') expect(ids.has(body.payment_ID as number)).toBe(true);
  }, 90_000);
});
