/** The push-notification client's start-up calls. */
export interface PushClient {
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}
