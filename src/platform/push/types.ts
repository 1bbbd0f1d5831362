/** A push notice as the app sees it: its texts and the data the association sent with it. */
export interface PushNotice {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/** The push-notification client. */
export interface PushClient {
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Ties this device to a member, so notices can be sent to that external id or by tag. */
  logIn(externalId: string, tags: Record<string, string>): void;
  /** Unties the device: it gets only what is sent to everyone. */
  logOut(): void;
  /** The member tapped a notice (the app may have been started by the tap). */
  onTap(handler: (notice: PushNotice) => void): void;
  /** A notice arrived while the app is in front; the client does not show it itself. */
  onForeground(handler: (notice: PushNotice) => void): void;
}
