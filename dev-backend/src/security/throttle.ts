/** Failures counted in a sliding window: at `limit` failures the key waits for the oldest to age out. */
export interface WindowRule {
  limit: number;
  windowMs: number;
}

export type FailureLog = Map<string, number[]>;

// Keys are outside input (addresses, client addresses), so the log is pruned past this size.
const MAX_KEYS = 10_000;

function recent(log: FailureLog, key: string, rule: WindowRule, now: number): number[] {
  const times = (log.get(key) ?? []).filter((t) => now - t < rule.windowMs);
  if (times.length) log.set(key, times);
  else log.delete(key);
  return times;
}

/** Milliseconds until `key` may try again; 0 when it may now. */
export function waitMs(log: FailureLog, key: string, rule: WindowRule, now = Date.now()): number {
  const times = recent(log, key, rule, now);
  if (times.length < rule.limit) return 0;
  return times[times.length - rule.limit]! + rule.windowMs - now;
}

export function recordFailure(log: FailureLog, key: string, rule: WindowRule, now = Date.now()) {
  if (log.size >= MAX_KEYS && !log.has(key)) {
    for (const [k, times] of log) if (!times.some((t) => now - t < rule.windowMs)) log.delete(k);
  }
  // Only the newest `limit` failures ever decide a wait.
  log.set(key, [...recent(log, key, rule, now), now].slice(-rule.limit));
}

/** A wait as the refusal message says it: seconds under a minute, else whole minutes. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}
