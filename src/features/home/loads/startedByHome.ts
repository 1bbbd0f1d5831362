import { keepWhenUndefined } from '../../../hooks/loadMerges';

/** Home starts its loads itself, in its own order; a load that brings nothing keeps what is shown. */
export const startedByHome = { startOnOpen: false, merge: keepWhenUndefined };
