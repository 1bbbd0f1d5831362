/** Whether the device has a network connection, and when that changes. */
export interface NetworkStatus {
  /** Calls `handler` each time the device comes back online; returns a function that removes the listener. */
  onBackOnline(handler: () => void): () => void;
}
