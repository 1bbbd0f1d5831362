/**
 * The sample backend under load, in its own process as `npm run backend`
 * runs it: requests per second and latency (p50/p99) of a member lookup and
 * of a multipart payment with a 270 KB proof at 10 and 100 connections; every
 * payment answered 201 against the rows and pictures written; and the
 * server's memory while 100 clients send 5 MB pictures for a member who does
 * not exist (target: under 150 MB above its resting size).
 * Run with `npm run bench -- backend`.
 */
import BetterSqlite3 from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { encodePng } from '../sample-backend/pictures/png.ts';
import { isUploadName, MAX_UPLOAD_BYTES } from '../sample-backend/pictures/pictureStore.ts';
import { multipartBody } from '../sample-backend/test/multipart.ts';
import { startServer } from '../sample-backend/test/serverProcess.ts';
import { load, peakResidentMb, residentMb, type LoadResult } from './backend/load';

const TOKEN = 'k0r1mb4ap';
const MEMORY_BUDGET_MB = 150;
const BENCH_DESCRIPTION = 'Benchmark renewal';
const PAYMENTS_PER_RUN: Record<number, number> = { 10: 1500, 100: 3000 };

/** Noise does not compress, so the proof stays as large as a photo of a receipt. */
const noise = randomBytes(300 * 300 * 3);
const proof = encodePng(300, 300, (x, y) => {
  const i = (y * 300 + x) * 3;
  return [noise[i], noise[i + 1], noise[i + 2]];
});
const paymentForm = multipartBody(
  {
    payment_Description: BENCH_DESCRIPTION,
    general_Member_No: '2001',
    life_Member_No: '',
    service_ID: '1',
    payment_Total_Amount: '1500',
    payment_Method_ID: '1',
  },
  { bytes: proof, fileName: 'receipt.png' },
);
const unknownMemberForm = multipartBody(
  { general_Member_No: '99999', service_ID: '1', payment_Total_Amount: '1500', payment_Method_ID: '1' },
  { bytes: Buffer.concat([proof, Buffer.alloc(MAX_UPLOAD_BYTES - proof.length - 1024)]), fileName: 'big.png' },
);

const line = (label: string, r: LoadResult) =>
  `  ${label.padEnd(34)} ${r.requestsPerSecond.toFixed(0).padStart(6)} req/s   p50 ${String(r.p50Ms).padStart(4)} ms   p99 ${String(r.p99Ms).padStart(4)} ms   ${JSON.stringify(r.statuses)}${r.errors ? `  errors ${r.errors}` : ''}`;

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korimba-bench-backend-'));
  const server = await startServer(dataDir, ['--no-rate-limits']);
  const pid = server.child.pid!;
  const auth = { authorization: TOKEN };
  let answered201 = 0;
  try {
    console.log(`Sample backend under load (autocannon; proof picture ${(proof.length / 1024).toFixed(0)} KB):`);
    // First, on a freshly started process, so its resting size is the one a new server has.
    const resting = residentMb(pid);
    const peak = await peakResidentMb(pid, () =>
      load({
        url: `${server.url}/api/Payments`,
        connections: 100,
        method: 'POST',
        headers: { ...auth, ...unknownMemberForm.headers },
        body: unknownMemberForm.payload,
        amount: 100,
      }).then((r) => console.log(line('5 MB upload, unknown member, 100', r))),
    );
    const growth = peak - resting;
    console.log(
      `  memory: ${resting.toFixed(0)} MB resting, ${peak.toFixed(0)} MB at the peak of 100 simultaneous 5 MB uploads ` +
        `(+${growth.toFixed(0)} MB, target ≤ ${MEMORY_BUDGET_MB} MB) ${growth <= MEMORY_BUDGET_MB ? 'ok' : 'OVER'}`,
    );
    for (const connections of [10, 100]) {
      const read = await load({
        url: `${server.url}/api/LifeMembers/1001`,
        connections,
        headers: auth,
        durationSeconds: 5,
      });
      console.log(line(`member lookup, ${connections} connections`, read));
    }
    for (const connections of [10, 100]) {
      const write = await load({
        url: `${server.url}/api/Payments`,
        connections,
        method: 'POST',
        headers: { ...auth, ...paymentForm.headers },
        body: paymentForm.payload,
        amount: PAYMENTS_PER_RUN[connections],
      });
      answered201 += write.statuses['201'] ?? 0;
      console.log(line(`payment with proof, ${connections} connections`, write));
    }
  } finally {
    await server.stop();
  }

  const db = new BetterSqlite3(path.join(dataDir, 'korimba.sqlite'), { readonly: true });
  const written = (
    db
      .prepare("SELECT COUNT(*) AS n FROM payments WHERE payment_Description = ? AND image LIKE 'proof-%'")
      .get(BENCH_DESCRIPTION) as { n: number }
  ).n;
  db.close();
  const proofs = readdirSync(path.join(dataDir, 'pictures')).filter(
    (name) => isUploadName(name) && name.startsWith('proof-'),
  ).length;
  console.log(
    `  payments answered 201: ${answered201}, rows written: ${written}, proof pictures stored: ${proofs} ${answered201 === written && written === proofs ? '(equal)' : '(MISMATCH)'}`,
  );
  rmSync(dataDir, { recursive: true, force: true });
  if (answered201 !== written || written !== proofs) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
