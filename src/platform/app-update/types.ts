export interface AppUpdateCheck {
  /**
   * Looks for a newer published version and, when there is one, lets the
   * store show its own update prompt. Resolves once the check is done.
   */
  checkForUpdate(): Promise<void>;
}
