/** A notice the phone shows by itself at a set time (a reminder). */
export interface LocalNotice {
  /** A 32-bit positive integer; scheduling the same id again replaces the earlier notice. */
  id: number;
  title: string;
  body: string;
  at: Date;
  /** Handed back on a tap: where the notice leads (see noticeTarget). */
  data: Record<string, string>;
}

export type NoticePermission = 'granted' | 'denied' | 'prompt';

/** Reminders shown by the phone, with or without the app running. */
export interface LocalNotifications {
  permission(): Promise<NoticePermission>;
  /** Asks the member (when the system still may); resolves to the answer. */
  requestPermission(): Promise<NoticePermission>;
  schedule(notices: LocalNotice[]): Promise<void>;
  cancel(ids: number[]): Promise<void>;
  /** Ids of the notices scheduled and not yet shown. */
  pendingIds(): Promise<number[]>;
  /** The member tapped a reminder; returns the unsubscribe. */
  onTap(handler: (data: Record<string, string>) => void): () => void;
}
