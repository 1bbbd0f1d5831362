/** The phone's text size setting, applied to the app's own texts. */
export interface TextSize {
  /** Makes the app's texts follow the system's font scale now. */
  followSystem(): Promise<void>;
}
