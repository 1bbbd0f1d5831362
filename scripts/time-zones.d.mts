/**
 * Types the two zone lists as read-only for TypeScript importers.
 */
export declare const TEST_TIME_ZONES: readonly string[];
export declare const EXTRA_TIME_ZONES: readonly string[];
