import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/** One answer kept on the device: its body text and when it arrived (ms since the epoch). */
export interface SavedAnswer {
  readonly text: string;
  readonly savedAt: number;
}

/** Room for the answers' texts together (characters); pictures stay in the browser's own cache. */
export const SAVED_ANSWERS_CAP = 2_000_000;

const INDEX_KEY = 'index';

/** Key of each answer kept, with its size and time, so the store can stay under its cap without reading every answer. */
type Index = Record<string, { size: number; savedAt: number }>;

/**
 * The answers kept on the device, one per request key (the newest replaces
 * the one before), in IndexedDB. When the texts together would pass the cap,
 * the oldest answers go first. A device without IndexedDB (or one that
 * refuses it) simply keeps nothing.
 */
export class SavedAnswerStore {
  private store: UseStore | undefined;
  private index: Promise<Index> | undefined;
  // Writes run one after the other, so the index on disk matches the answers.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly databaseName = 'korimba-saved-answers',
    private readonly cap = SAVED_ANSWERS_CAP,
  ) {}

  private idb(): UseStore {
    this.store ??= createStore(this.databaseName, 'answers');
    return this.store;
  }

  private readIndex(): Promise<Index> {
    this.index ??= get<Index>(INDEX_KEY, this.idb()).then(
      (index) => index ?? {},
      () => ({}),
    );
    return this.index;
  }

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  async read(key: string): Promise<SavedAnswer | undefined> {
    try {
      return await get<SavedAnswer>(`answer:${key}`, this.idb());
    } catch {
      return undefined;
    }
  }

  /** Keeps `text` as the answer for `key`; resolves once it is on disk (or could not be written). */
  save(key: string, text: string, savedAt = Date.now()): Promise<void> {
    return this.serial(async () => {
      if (text.length > this.cap) return;
      const index = { ...(await this.readIndex()) };
      index[key] = { size: text.length, savedAt };
      const gone = overflow(index, this.cap);
      for (const old of gone) delete index[old];
      await set(`answer:${key}`, { text, savedAt } satisfies SavedAnswer, this.idb());
      await Promise.all(gone.map((old) => del(`answer:${old}`, this.idb())));
      await this.writeIndex(index);
    }).catch(() => undefined);
  }

  /** Removes every answer whose key `matches`; resolves once they are gone from the disk. */
  removeWhere(matches: (key: string) => boolean): Promise<void> {
    return this.serial(async () => {
      const index = { ...(await this.readIndex()) };
      const gone = Object.keys(index).filter(matches);
      if (gone.length === 0) return;
      for (const key of gone) delete index[key];
      await this.writeIndex(index);
      await Promise.all(gone.map((key) => del(`answer:${key}`, this.idb())));
    }).catch(() => undefined);
  }

  /** Keys of the answers kept (tests and the removal of a member's answers). */
  async keys(): Promise<string[]> {
    return Object.keys(await this.readIndex());
  }

  private async writeIndex(index: Index): Promise<void> {
    this.index = Promise.resolve(index);
    await set(INDEX_KEY, index, this.idb());
  }
}

/** The keys to drop, oldest first, until the sizes together fit under `cap`. */
function overflow(index: Index, cap: number): string[] {
  let total = Object.values(index).reduce((sum, entry) => sum + entry.size, 0);
  const gone: string[] = [];
  for (const [key, entry] of Object.entries(index).sort((a, b) => a[1].savedAt - b[1].savedAt)) {
    if (total <= cap) break;
    total -= entry.size;
    gone.push(key);
  }
  return gone;
}
