/**
 * Diagnostic sink for failed requests. It discards every line; attach a logger here and only here.
 * Callers hand it lines that never carry headers, tokens or credentials.
 */
type Listener = (line: string) => void;

let listener: Listener | null = null;

export function debugLog(line: string): void {
  if (listener) listener(line);
}

/** Test hook: observe what the sink receives. Pass null to detach. */
export function setDebugLogListener(next: Listener | null): void {
  listener = next;
}
