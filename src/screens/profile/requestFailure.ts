import type { ApiError } from '@/api/types';

/** What the console may learn of a failure: its texts, never the request that failed. */
export const failureMessages = (list: ApiError[]) => list.map((entry) => entry.msg);

/** An exception thrown while a request starts, reduced to its message for the console. */
export const exceptionMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));
