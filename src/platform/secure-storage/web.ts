/*
 * Splits what a secret needs between two stores: the key stays in IndexedDB, the sealed text in
 * localStorage. The key is read or generated on first need and then shared by later reads and
 * writes. A missing or unreadable entry reads as null, while a failing write rejects.
 */
import type { SecureStorage } from './types';

/**
 * Browser secure storage: values are encrypted with AES-GCM under a
 * non-extractable WebCrypto key that lives in IndexedDB. Only the ciphertext
 * and IV reach localStorage, so a secret never sits there in clear text, and
 * the key itself cannot be read out by script.
 */
const DB_NAME = 'korimba-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'secret-key';
export const SECURE_PREFIX = 'korimba.secure.';

function openDb(indexedDb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDb.open(DB_NAME, 1);
    // Runs when the database is first created. The store has no key path, so records are put under
    // an explicit id.
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Runs one request in its own transaction. `run` must issue it synchronously, since an idle
 * transaction commits itself. A `get` that finds no record resolves with undefined.
 */
function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(KEY_STORE, mode).objectStore(KEY_STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Makes one character per byte, because `btoa` rejects characters above 255.
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export interface WebSecureStorageDeps {
  storage?: Storage;
  indexedDb?: IDBFactory;
  subtle?: SubtleCrypto;
}

export function createWebSecureStorage(deps: WebSecureStorageDeps = {}) {
  const storage = deps.storage ?? window.localStorage;
  const subtle = deps.subtle ?? crypto.subtle;
  let keyPromise: Promise<CryptoKey> | undefined;

  async function loadKey(): Promise<CryptoKey> {
    const db = await openDb(deps.indexedDb ?? indexedDB);
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    // `false` makes the key non-extractable; IndexedDB can still hold it, as a CryptoKey can be
    // structured-cloned.
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  }

  // Keeps the promise rather than the key, so overlapping calls share one load instead of each
  // generating a key. A failed load clears it, and the next call tries again.
  const key = () =>
    (keyPromise ??= loadKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    }));

  return {
    async get(name) {
      const stored = storage.getItem(SECURE_PREFIX + name);
      if (!stored) return null;
      const [iv, data] = stored.split('.');
      try {
        // The key is awaited inside the try, so a key that fails to load also gives null.
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await key(), fromBase64(data));
        return new TextDecoder().decode(plain);
      } catch {
        // A value sealed under a key that is gone (site data partly cleared) cannot be read.
        return null;
      }
    },
    async set(name, value) {
      // Each write needs a fresh IV, as AES-GCM breaks down when one repeats under the same key.
      // Its 12 bytes become 16 Base64 characters, followed by a dot, which Base64 never contains,
      // so `get` can split there.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
      storage.setItem(SECURE_PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
    },
    async remove(name) {
      storage.removeItem(SECURE_PREFIX + name);
    },
  } satisfies SecureStorage;
}
