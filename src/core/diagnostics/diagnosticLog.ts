import { redactSecrets } from './redact';

export type LogEntryType = 'navigation' | 'network' | 'log';

/** One entry of the diagnostic log; which fields are set depends on where it comes from. */
export interface LogEntry {
  type: LogEntryType;
  subType?: 'request' | 'response';
  message?: string;
  url?: string;
  method?: string;
  options?: unknown;
  status?: number;
  body?: unknown;
  error?: string;
  arguments?: readonly unknown[];
}

/** An entry as `getLogging` hands it out: plain data, ISO times, arguments keyed "0", "1", ... */
export type LoggedEntry = Omit<LogEntry, 'arguments'> & {
  timestamp: string;
  arguments?: Readonly<Record<string, unknown>>;
};

type StoredEntry = Omit<LoggedEntry, 'timestamp'> & { timestamp: number };

const MAX_AGE_MS = 15 * 60 * 1000;

const entries: StoredEntry[] = [];

function pruneLogEntries(now: number): void {
  const cutoff = now - MAX_AGE_MS;
  let expired = 0;
  while (expired < entries.length && (entries[expired]?.timestamp ?? cutoff) < cutoff) {
    expired += 1;
  }
  if (expired > 0) entries.splice(0, expired);
}

/**
 * Adds an entry stamped with the time now, after dropping those older than 15 minutes. The entry
 * is copied without its secrets, so tokens, PINs and authorization headers never reach the log.
 */
export function addLogEntry(entry: LogEntry): void {
  const now = Date.now();
  pruneLogEntries(now);
  const { arguments: args, ...fields } = entry;
  // The copy that takes the secrets out is the one kept: an entry is copied once.
  const source = args === undefined ? fields : { ...fields, arguments: { ...args } };
  const copy = redactSecrets(source) as StoredEntry;
  copy.type = entry.type;
  copy.timestamp = now;
  entries.push(copy);
}

/** A detached copy of the log, as the diagnostics report sends it. */
export function getLogging(): LoggedEntry[] {
  return entries.map(({ timestamp, ...fields }) => ({
    ...(JSON.parse(JSON.stringify(fields)) as Omit<LoggedEntry, 'timestamp'>),
    timestamp: new Date(timestamp).toISOString(),
  }));
}

/** Empties the log; for tests, which share the one log of the process. */
export function clearLogForTests(): void {
  entries.length = 0;
}
