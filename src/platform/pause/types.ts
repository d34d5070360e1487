/** Hands the script thread to other work for about a millisecond, then resolves. */
export type BriefPause = () => Promise<void>;
