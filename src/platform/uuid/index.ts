import { webUuid } from './web';

export type { UuidSource } from './types';

/** The platform's cryptographic generator serves the browser and the app shell alike. */
export const uuid = webUuid;
