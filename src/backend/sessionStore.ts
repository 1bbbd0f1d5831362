import { keyValueStore, type KeyValueStore } from '../platform/key-value';
import { secureStorage, type SecureStorage } from '../platform/secure-storage';

/**
 * The app's persistent keys. One in-memory copy is opened once per run; reads
 * are synchronous after that, writes update the copy at once and reach the
 * device in the background. `password` lives in secure storage only.
 */
export interface SessionValues {
  userId: number;
  rememberMe: boolean;
  contactNumber: string;
  password: string;
  role: string;
  loggedIn: boolean;
  notifications: string;
}

export type SessionKey = keyof SessionValues;

const KEY_TYPES: { [K in SessionKey]: 'int' | 'bool' | 'string' } = {
  userId: 'int',
  rememberMe: 'bool',
  contactNumber: 'string',
  password: 'string',
  role: 'string',
  loggedIn: 'bool',
  notifications: 'string',
};

const SECURE_KEYS: ReadonlySet<SessionKey> = new Set<SessionKey>(['password']);

function decode(key: SessionKey, raw: string | null): SessionValues[SessionKey] | undefined {
  if (raw === null) return undefined;
  switch (KEY_TYPES[key]) {
    case 'int': {
      const n = Number(raw);
      return Number.isSafeInteger(n) ? n : undefined;
    }
    case 'bool':
      return raw === 'true' ? true : raw === 'false' ? false : undefined;
    default:
      return raw;
  }
}

export interface SessionBackends {
  plain: KeyValueStore;
  secure: SecureStorage;
}

export class SessionStore {
  private values: Partial<SessionValues> = {};
  private opening: Promise<void> | undefined;
  private opened = false;
  private pending: Promise<unknown> = Promise.resolve();

  constructor(private readonly backends: () => Promise<SessionBackends>) {}

  /** Opens the store once; later callers share the same promise. */
  open(): Promise<void> {
    this.opening ??= this.load();
    return this.opening;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  private async load(): Promise<void> {
    const { plain, secure } = await this.backends();
    const keys = Object.keys(KEY_TYPES) as SessionKey[];
    // A key that cannot be read (say, secure storage unavailable) reads as never written.
    const raw = await Promise.all(
      keys.map((k) => (SECURE_KEYS.has(k) ? secure.get(k) : plain.get(k)).catch(() => null)),
    );
    const values: Partial<Record<SessionKey, unknown>> = {};
    keys.forEach((key, i) => {
      const value = decode(key, raw[i]);
      if (value !== undefined) values[key] = value;
    });
    // Writes made before the store finished opening win over what was on disk.
    this.values = { ...(values as Partial<SessionValues>), ...this.values };
    this.opened = true;
  }

  /** Synchronous read; undefined when never written (or before opening). */
  get<K extends SessionKey>(key: K): SessionValues[K] | undefined {
    return this.values[key];
  }

  set<K extends SessionKey>(key: K, value: SessionValues[K]): void {
    this.values[key] = value;
    this.persist(key, String(value));
  }

  remove(key: SessionKey): void {
    delete this.values[key];
    this.persist(key, null);
  }

  /** Resolves when every write so far has reached the device. */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private persist(key: SessionKey, value: string | null): void {
    this.pending = this.pending
      .then(async () => {
        const { plain, secure } = await this.backends();
        const target = SECURE_KEYS.has(key) ? secure : plain;
        if (value === null) await target.remove(key);
        else await target.set(key, value);
      })
      .catch((error: unknown) => console.log(`Could not save ${key}: ${String(error)}`));
  }
}

let defaultBackends: Promise<SessionBackends> | undefined;

/** Stands in when the platform offers no secure storage: secrets are then not kept at all. */
const unavailableSecureStorage: SecureStorage = {
  get: async () => null,
  set: async () => {
    throw new Error('secure storage is unavailable');
  },
  remove: async () => undefined,
};

/** The app's one session store. */
export const sessionStore = new SessionStore(() => {
  defaultBackends ??= Promise.all([keyValueStore(), secureStorage().catch(() => unavailableSecureStorage)]).then(
    ([plain, secure]) => ({ plain, secure }),
  );
  return defaultBackends;
});
