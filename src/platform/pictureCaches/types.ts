/**
 * Forgets every picture kept in memory and on disk, so that the next user of the phone is shown
 * none of the last one's; a cache the platform does not let go of is left as it is.
 */
export type ClearPictureCaches = () => Promise<void>;
