/*
 * Exercises `SessionStore` and the remember-me functions on top of it, first over in-memory maps
 * and finally over the browser storage adapters. Tests write through the store and, where they
 * look at the backends or reopen them, call `flush` first, because writes reach a backend in the
 * background. This import installs a global IndexedDB for an environment that has none.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { SessionStore, type SessionBackends } from './sessionStore';
import { loginPrefill, recordSuccessfulLogin, signOut } from './rememberMe';
import { createWebSecureStorage, SECURE_PREFIX } from '../platform/secure-storage/web';
import { createWebKeyValueStore } from '../platform/key-value/web';

/**
 * Backends over two maps, which are returned as well so that a test can seed or inspect the stored
 * strings directly. A missing key reads as null, which the store turns into undefined.
 */
function memoryBackends(): SessionBackends & { plainMap: Map<string, string>; secureMap: Map<string, string> } {
  const plainMap = new Map<string, string>();
  const secureMap = new Map<string, string>();
  const of = (map: Map<string, string>) => ({
    get: async (k: string) => map.get(k) ?? null,
    set: async (k: string, v: string) => void map.set(k, v),
    remove: async (k: string) => void map.delete(k),
  });
  return { plain: of(plainMap), secure: of(secureMap), plainMap, secureMap };
}

/**
 * Passing the backends of an earlier store imitates a restart: the new store has an empty memory
 * copy and must load everything from the same maps.
 */
async function openStore(backends = memoryBackends()) {
  const store = new SessionStore(async () => backends);
  await store.open();
  return { store, backends };
}

/**
 * The padding spaces are deliberate: they show that `recordSuccessfulLogin` trims both values
 * before storing them.
 */
const lifeLogin = {
  userId: 5,
  rememberMe: true,
  contactNumber: ' 9841000001 ',
  password: ' secret1 ',
  role: 'LifeMembers',
} as const;

describe('session store', () => {
  it('reads back typed values after a restart', async () => {
    const { store, backends } = await openStore();
    store.set('userId', 42);
    store.set('rememberMe', true);
    store.set('notifications', '[]');
    // Without this wait the second store could load before the queued writes reach the maps.
    await store.flush();
    const { store: again } = await openStore(backends);
    // Values are stored as text, so 42 travels as '42' and is decoded by its key type. `loggedIn`
    // was never written and stays undefined.
    expect([again.get('userId'), again.get('rememberMe'), again.get('notifications'), again.get('loggedIn')]).toEqual([
      42,
      true,
      '[]',
      undefined,
    ]);
  });

  it('keeps the password in secure storage only', async () => {
    const { store, backends } = await openStore();
    recordSuccessfulLogin(store, lifeLogin);
    await store.flush();
    expect(backends.secureMap.get('password')).toBe('secret1');
    // Joining all plain values catches a copy of the password under any key.
    expect([...backends.plainMap.values()].join()).not.toContain('secret1');
  });

  it('still opens when the secure storage cannot be read', async () => {
    const backends = memoryBackends();
    backends.plainMap.set('userId', '7');
    // Replaced before the store opens, so `load` meets the rejection. It treats that key as never
    // written, and `userId` still loads as 7.
    backends.secure.get = async () => {
      throw new Error('no key store');
    };
    const { store } = await openStore(backends);
    expect([store.get('userId'), store.get('password')]).toEqual([7, undefined]);
  });

  it('shows a write at once, before it reaches the device', async () => {
    const { store } = await openStore();
    store.set('userId', 9);
    expect(store.get('userId')).toBe(9);
  });
});

describe('remember-me rules', () => {
  it('stores the trimmed contact number and password only when remembered', async () => {
    const { store } = await openStore();
    recordSuccessfulLogin(store, lifeLogin);
    expect(loginPrefill(store)).toEqual({
      rememberMe: true,
      contactNumber: '9841000001',
      password: 'secret1',
      role: 'LifeMembers',
    });

    recordSuccessfulLogin(store, {
      userId: 8,
      rememberMe: false,
      contactNumber: '9800',
      password: 'other',
      role: 'GeneralMembers',
    });
    // The second log-in replaces `userId` but leaves the contact number of the first in place. The
    // prefill hides it because `rememberMe` is now false, and its role is the fixed default, not
    // the stored `GeneralMembers`.
    expect(store.get('userId')).toBe(8);
    expect(store.get('contactNumber')).toBe('9841000001');
    expect(loginPrefill(store)).toEqual({ rememberMe: false, contactNumber: '', password: '', role: 'LifeMembers' });
  });

  it('writes the role on every log-in so lookups use the member who logged in last', async () => {
    const { store } = await openStore();
    recordSuccessfulLogin(store, lifeLogin);
    recordSuccessfulLogin(store, {
      userId: 8,
      rememberMe: false,
      contactNumber: '9800',
      password: 'x',
      role: 'GeneralMembers',
    });
    // Read from the store itself, since `loginPrefill` would answer `LifeMembers` for a log-in
    // that is not remembered.
    expect(store.get('role')).toBe('GeneralMembers');
  });

  it('prefills the defaults on a fresh install', async () => {
    const { store } = await openStore();
    expect(loginPrefill(store)).toEqual({ rememberMe: false, contactNumber: '', password: '', role: 'LifeMembers' });
  });

  // `rememberMe` survives the sign-out, so the form can still be prefilled with the stored contact
  // number.
  it('forgets only the member number on sign-out', async () => {
    const { store } = await openStore();
    recordSuccessfulLogin(store, lifeLogin);
    signOut(store);
    expect(store.get('userId')).toBeUndefined();
    expect(loginPrefill(store).contactNumber).toBe('9841000001');
  });
});

describe('browser secure storage', () => {
  it('never puts the secret in localStorage in clear text and reads it back', async () => {
    localStorage.clear();
    const secure = createWebSecureStorage();
    await secure.set('password', 'hunter22');
    // Keys are collected along with values, so a secret leaking into either would be found.
    const raw = Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n');
    expect(raw).not.toContain('hunter22');
    expect(localStorage.getItem(SECURE_PREFIX + 'password')).toMatch(/^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    // A second storage object does the reading, so the result cannot depend on state held only in
    // the first.
    expect(await createWebSecureStorage().get('password')).toBe('hunter22');
  });

  it('works with the plain web store behind the session store', async () => {
    localStorage.clear();
    const backends = { plain: createWebKeyValueStore(), secure: createWebSecureStorage() };
    const store = new SessionStore(async () => backends);
    await store.open();
    recordSuccessfulLogin(store, lifeLogin);
    // The checks below read `localStorage` directly, so the queued writes must have finished.
    await store.flush();
    expect(localStorage.getItem('korimba.userId')).toBe('5');
    expect(JSON.stringify(localStorage)).not.toContain('secret1');
  });
});
