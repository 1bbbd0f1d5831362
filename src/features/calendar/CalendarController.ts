/**
 * The app-wide holder of today's Nepali day key ("YYYY-MM-DD"). The root view
 * creates one; screens borrow it through `useCalendarController`.
 */
export class CalendarController {
  private _currentDate: string | undefined;
  private readonly listeners = new Set<() => void>();

  /**
   * By default the date core that computes the key is loaded only when the
   * key is first asked for (by the calendar screen's `init`), not with the
   * app's start-up code.
   */
  constructor(private readonly todayKey: () => string | Promise<string> = loadTodayDayKey) {}

  /** Today's day key. Reading it before `init` is a programming error. */
  get currentDate(): string {
    if (this._currentDate === undefined) throw new Error('CalendarController read before init');
    return this._currentDate;
  }

  async init(): Promise<void> {
    await this.clear();
  }

  /** Sets today's key without notifying listeners. */
  async clear(): Promise<void> {
    this._currentDate = await this.todayKey();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): string | undefined => this._currentDate;

  notifyListeners(): void {
    for (const listener of this.listeners) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

async function loadTodayDayKey(): Promise<string> {
  const { todayDayKey } = await import('./todayDayKey');
  return todayDayKey();
}
