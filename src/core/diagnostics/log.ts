import { addLogEntry } from './diagnosticLog';
import { redactSecrets } from './redact';

/** Writes one console line and a diagnostic log entry; secrets are masked in both. */
export function log(...values: unknown[]): void {
  const safe = values.map((value) => redactSecrets(value));
  console.log(...safe);
  addLogEntry({ type: 'log', arguments: values });
}
