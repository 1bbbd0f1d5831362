/** Member records and lookups shared with Home and payments. */
export * from './member';
