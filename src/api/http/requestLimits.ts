/**
 * How long the server clients wait for a reply, from sending until the body has been read. A
 * request that takes longer is given up as if no reply had come, so that a stalled connection never
 * parks a worker until sign-out.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The time limit of a request that carries a file or a report, which may take a slow line longer. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;
