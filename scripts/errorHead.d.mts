/**
 * Lets TypeScript callers pass any value and get a string.
 */
export declare function errorHead(message: unknown): string;
