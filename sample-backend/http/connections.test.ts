/*
 * Tests how the server treats slow, silent, too many and oversending clients, by writing raw HTTP
 * over TCP and reading back the bytes. Each test starts its own app with the limits it needs,
 * opens clients through `connect`, and then waits on one of two promises: the first whole answer,
 * or all that was received by the time the connection closed. `within` puts a deadline on either,
 * so a server that never reacts gives a value to compare and not a hung test. The app and the open
 * sockets are shared module state, which the `afterEach` hook clears between tests.
 */
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { tinyPng } from '../test/images.ts';
import { createTestApp, TEST_TOKEN, type TestApp } from '../test/testApp.ts';
import type { ConnectionLimits } from '../settings.ts';

// These talk to a listening server over real sockets: time-outs and the
// connection cap live in Node's HTTP server, which inject() never reaches.

let t: TestApp | undefined;
const sockets: net.Socket[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the sockets over, so the next test starts with none.
  // The clients go before the app closes, so that no connection left open here can hold up the
  // shutdown.
  for (const socket of sockets.splice(0)) socket.destroy();
  await t?.close();
  // Without this, a test that fails before it has created an app would close the previous one a
  // second time.
  t = undefined;
});

async function listen(connections: Partial<ConnectionLimits>): Promise<number> {
  t = createTestApp({ connections });
  // Port 0 lets the system pick a free port, which is read back below, so test files running side
  // by side do not collide.
  await t.app.listen({ port: 0, host: '127.0.0.1' });
  return (t.app.server.address() as net.AddressInfo).port;
}

interface Client {
  socket: net.Socket;
  /** Everything the server sent, once it closed the connection. */
  closed: Promise<string>;
  /** The first whole answer (head and body), or what came before the connection closed. */
  answer: Promise<string>;
}

/**
 * Tells whether the head and the announced number of body bytes have arrived. With the blank line
 * at index 50 and a content-length of 10, the text must reach 50 + 4 + 10 = 64 characters. An
 * answer without a content-length counts as whole once its head is in.
 */
function isWholeAnswer(text: string): boolean {
  const headEnd = text.indexOf('\r\n\r\n');
  if (headEnd < 0) return false;
  const length = /\r\ncontent-length: (\d+)/i.exec(text.slice(0, headEnd));
  return !length || text.length >= headEnd + 4 + Number(length[1]);
}

/**
 * Resolves as soon as the TCP connection stands, before anything is sent, so a test decides itself
 * what to write and when. The socket is also listed for the clean-up, whatever becomes of the
 * test.
 */
function connect(port: number): Promise<Client> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    sockets.push(socket);
    let received = '';
    let answered: (text: string) => void = () => {};
    const answer = new Promise<string>((done) => (answered = done));
    socket.on('data', (chunk) => {
      // In latin1 one byte is one character, so string lengths can be compared with content-length
      // and with file sizes, even for binary pictures.
      received += chunk.toString('latin1');
      if (isWholeAnswer(received)) answered(received);
    });
    const closed = new Promise<string>((done) =>
      socket.on('close', () => {
        // Settles the answer with whatever came, so a waiting test does not hang on a connection
        // that closed early. If a whole answer was already handed out, this second call has no
        // effect.
        answered(received);
        done(received);
      }),
    );
    // Stays on for the life of the socket. The `once` listener below is gone after the first
    // error, and an error event without a listener would throw; a server that hangs up on a client
    // still writing can easily cause one.
    socket.on('error', () => {});
    socket.once('connect', () => resolve({ socket, closed, answer }));
    socket.once('error', reject);
  });
}

/** Writes one byte at a time, a pause between each, until the socket closes or the text runs out. */
function trickle(socket: net.Socket, text: string, pauseMs: number): void {
  let i = 0;
  const timer = setInterval(() => {
    if (socket.destroyed || i >= text.length) clearInterval(timer);
    else socket.write(text[i++]);
  }, pauseMs);
  socket.once('close', () => clearInterval(timer));
}

/** Resolves with the value, or with 'still open' when the deadline passes first. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | 'still open'> {
  // Gives a value at the deadline instead of rejecting, because the cap test expects some
  // connections to be still open.
  return Promise.race([promise, new Promise<'still open'>((resolve) => setTimeout(() => resolve('still open'), ms))]);
}

/** Room for the deadlines below on a busy machine. */
const TEST_TIMEOUT_MS = 30_000;
/**
 * Node looks for expired requests at intervals, so the check has to run much more often than the
 * time-outs for the tests to see them end promptly.
 */
const QUICK = { requestTimeoutMs: 1000, headersTimeoutMs: 1000, timeoutCheckIntervalMs: 100 };
const paymentHead = (length: number, contentType: string) =>
  `POST /api/Payments HTTP/1.1\r\nhost: localhost\r\nauthorization: ${TEST_TOKEN}\r\ncontent-type: ${contentType}\r\ncontent-length: ${length}\r\n\r\n`;

describe('slow clients', () => {
  it(
    'answers 408 and closes every connection whose body trickles in past the request time-out',
    async () => {
      const port = await listen(QUICK);
      const clients = await Promise.all(Array.from({ length: 20 }, () => connect(port)));
      for (const { socket } of clients) {
        socket.write(paymentHead(1000, 'multipart/form-data; boundary=b'));
        // 1000 bytes at 200 ms each would take 200 seconds, so neither the 1 second limit nor the
        // 10 second wait can be met by a body that simply finished.
        trickle(socket, '-'.repeat(1000), 200);
      }
      const answers = await Promise.all(clients.map(({ closed }) => within(closed, 10_000)));
      for (const answer of answers) expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    },
    TEST_TIMEOUT_MS,
  );

  it(
    'closes a connection whose headers trickle in past the header time-out',
    async () => {
      const port = await listen(QUICK);
      const { socket, closed } = await connect(port);
      // The text has no closing blank line, so the head stays incomplete even if every byte were
      // sent.
      trickle(socket, 'GET /api/Blogs HTTP/1.1\r\nhost: localhost\r\nx-padding: ' + 'a'.repeat(200), 200);
      expect(await within(closed, 10_000)).toMatch(/^HTTP\/1\.1 408 /);
    },
    TEST_TIMEOUT_MS,
  );
});

describe('silent clients', () => {
  it(
    'closes a connection that sends nothing past the idle time-out',
    async () => {
      const port = await listen({ idleTimeoutMs: 500, timeoutCheckIntervalMs: 100 });
      const { closed } = await connect(port);
      // Any received text will do, even an empty one; only the closing counts.
      expect(await within(closed, 5000)).not.toBe('still open');
    },
    TEST_TIMEOUT_MS,
  );
});

describe('the connection cap', () => {
  it(
    'closes connections beyond the cap and serves again once some are gone',
    async () => {
      const port = await listen({ maxConnections: 5 });
      // All eight connects can succeed, as the system completes the TCP handshake before the
      // server turns the extra ones away. The cap shows only afterwards, in which of them get
      // closed.
      const clients = await Promise.all(Array.from({ length: 8 }, () => connect(port)));
      const outcomes = await Promise.all(clients.map(({ closed }) => within(closed, 1500)));
      expect(outcomes.filter((outcome) => outcome === 'still open')).toHaveLength(5);
      for (const { socket } of clients) socket.destroy();
      // Gives the server a moment to notice that the clients have gone and free their places.
      await new Promise((resolve) => setTimeout(resolve, 200));

      const { socket, closed } = await connect(port);
      // The `connection: close` header makes the server hang up after answering, which is what
      // lets `closed` settle.
      socket.end(
        `GET /api/Blogs HTTP/1.1\r\nhost: localhost\r\nauthorization: ${TEST_TOKEN}\r\nconnection: close\r\n\r\n`,
      );
      expect(await within(closed, 5000)).toMatch(/^HTTP\/1\.1 200 /);
    },
    TEST_TIMEOUT_MS,
  );
});

describe('forms over the parts limit', () => {
  const boundary = 'bnd';
  const field = (name: string) => `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\nx\r\n`;
  // A small picture padded with zero bytes, so the part is larger than `size` by the length of
  // `tinyPng`.
  const file = (name: string, size: number) =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="${name}"; filename="a.png"\r\ncontent-type: application/octet-stream\r\n\r\n`,
      ),
      tinyPng,
      Buffer.alloc(size),
      Buffer.from('\r\n'),
    ]);
  // The prefix keeps names distinct when one form holds two batches, such as f0 to f39 followed by
  // g0 to g4.
  const fields = (count: number, prefix: string) =>
    Buffer.from(Array.from({ length: count }, (_, i) => field(`${prefix}${i}`)).join(''));
  const end = Buffer.from(`--${boundary}--\r\n`);

  it.each([
    ['more text parts than allowed', Buffer.concat([fields(45, 'f'), end])],
    ['a picture first, then too many parts', Buffer.concat([file('imageFile', 2_000_000), fields(45, 'f'), end])],
    [
      'the allowed parts, a picture, then more',
      Buffer.concat([fields(40, 'f'), file('imageFile', 2_000_000), fields(5, 'g'), end]),
    ],
    [
      'a second file part of 3 MB',
      Buffer.concat([fields(10, 'f'), file('imageFile', 100), file('other', 3_000_000), end]),
    ],
  ])(
    'answers %s with 413 every time, while the client is still sending',
    async (_case, body) => {
      const port = await listen({});
      const answers = await Promise.all(
        Array.from({ length: 8 }, async () => {
          const { socket, answer } = await connect(port);
          socket.write(paymentHead(body.length, `multipart/form-data; boundary=${boundary}`));
          // In pieces, as a phone on a slow link would send it, reading the answer whenever it comes.
          for (let offset = 0; offset < body.length && !socket.destroyed; offset += 256 * 1024) {
            // A 3 MB file needs about twelve of these pieces, which leaves pauses in which an
            // early answer can arrive while the rest is still unsent.
            socket.write(body.subarray(offset, offset + 256 * 1024));
            await new Promise((resolve) => setTimeout(resolve, 5));
          }
          return within(answer, 10_000);
        }),
      );
      for (const answer of answers) {
        expect(answer).toMatch(/^HTTP\/1\.1 413 /);
        expect(answer).toContain('"message":"The form has too many parts"');
      }
    },
    TEST_TIMEOUT_MS,
  );
});

describe('picture downloads', () => {
  /** Noise, larger than what the loopback's socket buffers take in on their own. */
  const bigPicture = Buffer.concat([tinyPng, randomBytes(40 * 1024 * 1024)]);
  const ask = (socket: net.Socket, name: string) =>
    socket.write(`GET /picture/${name} HTTP/1.1\r\nhost: localhost\r\n\r\n`);

  it(
    'cuts off a client that stops reading a picture, and serves others meanwhile',
    async () => {
      const port = await listen({ pictureSendTimeoutMs: 500 });
      writeFileSync(path.join(t!.pictureDir, 'slider-01.png'), bigPicture);
      writeFileSync(path.join(t!.pictureDir, 'slider-02.png'), tinyPng);
      const stalled = await connect(port);
      // Paused before asking, so the client takes nothing in: the socket buffers fill up and the
      // server is left with most of the picture unsent.
      stalled.socket.pause();
      ask(stalled.socket, 'slider-01.png');
      const reader = await connect(port);
      ask(reader.socket, 'slider-02.png');
      expect(await within(reader.answer, 10_000)).toMatch(/^HTTP\/1\.1 200 /);
      // Reading again only after the time-out: the server has hung up halfway.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      // Drains what the buffers still held, after which the close can be seen on this side.
      stalled.socket.resume();
      const received = await within(stalled.closed, 10_000);
      expect(received).not.toBe('still open');
      // The received text includes the response head, so being shorter than the file alone proves
      // the picture was cut off.
      expect(received.length).toBeLessThan(bigPicture.length);
    },
    TEST_TIMEOUT_MS,
  );

  it(
    'sends at most the allowed number of pictures to one address at once',
    async () => {
      const port = await listen({ pictureSendsPerAddress: 2 });
      writeFileSync(path.join(t!.pictureDir, 'slider-01.png'), bigPicture);
      writeFileSync(path.join(t!.pictureDir, 'slider-02.png'), tinyPng);
      const held = await Promise.all([connect(port), connect(port)]);
      for (const { socket } of held) {
        socket.pause();
        ask(socket, 'slider-01.png');
      }
      await new Promise((resolve) => setTimeout(resolve, 300));
      const third = await connect(port);
      ask(third.socket, 'slider-02.png');
      expect(await within(third.answer, 5000)).toMatch(/^HTTP\/1\.1 503 /);
      for (const { socket } of held) socket.destroy();
      await new Promise((resolve) => setTimeout(resolve, 300));
      // The same request that got 503 now succeeds, which shows that a download broken off by its
      // client gives its place back.
      const later = await connect(port);
      ask(later.socket, 'slider-02.png');
      expect(await within(later.answer, 5000)).toMatch(/^HTTP\/1\.1 200 /);
    },
    TEST_TIMEOUT_MS,
  );
});

describe('bodies over the size limit', () => {
  // `framing` brings its own line end, so the last CRLF here forms the blank line that ends the
  // head.
  const head = (url: string, contentType: string, framing: string) =>
    `POST ${url} HTTP/1.1\r\nhost: localhost\r\nauthorization: ${TEST_TOKEN}\r\ncontent-type: ${contentType}\r\n${framing}\r\n`;
  const form = { url: '/api/Payments', type: 'multipart/form-data; boundary=bnd', size: 40 * 1024 * 1024 };
  const json = { url: '/api/Admins/login', type: 'application/json', size: 3 * 1024 * 1024 };

  it.each([
    ['a 40 MB form of declared length', form, false, 'The form is larger than 7 MB'],
    ['a 40 MB form sent in chunks', form, true, 'The form is larger than 7 MB'],
    ['a 3 MB log-in of declared length', json, false, 'Request body is too large'],
    ['a 3 MB log-in sent in chunks', json, true, 'Request body is too large'],
  ])(
    'answers %s with 413 while the client is still sending',
    async (_case, { url, type, size }, chunked, message) => {
      const port = await listen({});
      const { socket, answer } = await connect(port);
      let answered = false;
      // Sets a flag the sending loop can check between pieces, without waiting for the answer
      // there.
      void answer.then(() => (answered = true));
      socket.write(head(url, type, chunked ? 'transfer-encoding: chunked\r\n' : `content-length: ${size}\r\n`));
      const piece = Buffer.alloc(256 * 1024, 0x2d);
      for (let sent = 0; sent < size && !answered && !socket.destroyed; sent += piece.length) {
        // A chunk is its length in hex, here 40000 for 262144 bytes, then the data, each followed
        // by CRLF. No closing zero-length chunk is sent, so the chunked body never ends and the
        // 413 has to come before its end.
        socket.write(
          chunked
            ? Buffer.concat([Buffer.from(`${piece.length.toString(16)}\r\n`), piece, Buffer.from('\r\n')])
            : piece,
        );
        await new Promise((resolve) => setTimeout(resolve, 2));
      }
      const text = await within(answer, 10_000);
      expect(text).toMatch(/^HTTP\/1\.1 413 /);
      expect(text).toContain(message);
    },
    TEST_TIMEOUT_MS,
  );
});
