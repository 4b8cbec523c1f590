/**
 * What the web and test stand-ins of the native SDKs were given, in order. The web build keeps it on
 * `globalThis` so browser tests can read it; unit tests reset it between cases.
 */
export interface JournalEntry {
  service: string;
  call: string;
  payload?: unknown;
}

const holder = globalThis as { __lesomarkaJournal?: JournalEntry[] };

export function journal(): JournalEntry[] {
  holder.__lesomarkaJournal ??= [];
  return holder.__lesomarkaJournal;
}

export function record(service: string, call: string, payload?: unknown): void {
  journal().push({ service, call, payload });
}

export function clearJournal(): void {
  journal().length = 0;
}
