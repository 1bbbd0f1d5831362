/** App-level events of the device: the hardware back button and going to the background. */
export interface AppEvents {
  /** Returns a function that removes the listener. */
  onBackButton(handler: () => void): () => void;
  /** `active` false when the app goes to the background, true when it returns. */
  onActiveChange(handler: (active: boolean) => void): () => void;
}
