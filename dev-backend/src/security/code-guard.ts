import { tooManyRequests } from '../envelope';
import { recordFailure, waitMs, waitText, type WindowRule } from './throttle';

/**
 * What a one-time code's owner (an address, an order) has done lately. It outlives every single
 * code, so voiding a code never resets the resend wait or the count of wrong guesses.
 */
export interface CodeGuardRec {
  /** Wrong guesses since the last code was sent. */
  wrongSinceSent: number;
  sentAt?: number;
  /** No new code before this moment: the last one was spent on wrong guesses. */
  waitUntil?: number;
}

export interface CodeGuards {
  owners: Map<string, CodeGuardRec>;
  failures: Map<string, number[]>;
}

export const newCodeGuards = (): CodeGuards => ({ owners: new Map(), failures: new Map() });

/** Wrong guesses one code allows. */
export const CODE_ATTEMPTS = 5;
/** The wait after a code was spent on wrong guesses. */
export const SPENT_CODE_WAIT_MS = 5 * 60_000;
/** Wrong guesses that lock code entry for the owner, whatever the codes. */
export const CODE_LOCK: WindowRule = { limit: 10, windowMs: 15 * 60_000 };

const LOCKED = (ms: number) =>
  tooManyRequests(`Too many wrong codes. Try again in ${waitText(ms)}.`, ms / 1000);

function lockWait(guards: CodeGuards, key: string, now: number): number {
  return waitMs(guards.failures, key, CODE_LOCK, now);
}

/** Refuses a new code while the owner is locked, waits after a spent code, or asked too recently. */
export function assertMaySend(
  guards: CodeGuards,
  key: string,
  resendSeconds: number,
  now = Date.now(),
): void {
  const locked = lockWait(guards, key, now);
  if (locked > 0) throw LOCKED(locked);
  const rec = guards.owners.get(key);
  if (rec?.waitUntil !== undefined && rec.waitUntil > now) {
    const ms = rec.waitUntil - now;
    throw tooManyRequests(
      `Too many wrong codes. Ask for a new code in ${waitText(ms)}.`,
      ms / 1000,
    );
  }
  const resendAt = (rec?.sentAt ?? -Infinity) + resendSeconds * 1000;
  if (resendAt > now) {
    const ms = resendAt - now;
    throw tooManyRequests(`Please wait ${waitText(ms)} before requesting a new code.`, ms / 1000);
  }
}

// Owners are outside input (any address can ask), so old records go past this size.
const MAX_OWNERS = 10_000;

function remember(guards: CodeGuards, key: string, rec: CodeGuardRec, now: number): void {
  if (guards.owners.size >= MAX_OWNERS && !guards.owners.has(key)) {
    for (const [k, r] of guards.owners) {
      const settled = (r.waitUntil ?? 0) < now && now - (r.sentAt ?? 0) > CODE_LOCK.windowMs;
      if (settled) guards.owners.delete(k);
    }
  }
  guards.owners.set(key, rec);
}

export function recordSent(guards: CodeGuards, key: string, now = Date.now()): void {
  remember(guards, key, { wrongSinceSent: 0, sentAt: now }, now);
}

/** Refuses every guess, right or wrong, while the owner is locked. */
export function assertMayGuess(guards: CodeGuards, key: string, now = Date.now()): void {
  const locked = lockWait(guards, key, now);
  if (locked > 0) throw LOCKED(locked);
}

/** Counts a wrong guess; true when the owner's code is now spent and must be voided. */
export function recordWrong(guards: CodeGuards, key: string, now = Date.now()): boolean {
  recordFailure(guards.failures, key, CODE_LOCK, now);
  const rec = guards.owners.get(key) ?? { wrongSinceSent: 0 };
  rec.wrongSinceSent += 1;
  const spent = rec.wrongSinceSent >= CODE_ATTEMPTS;
  if (spent && rec.waitUntil === undefined) rec.waitUntil = now + SPENT_CODE_WAIT_MS;
  remember(guards, key, rec, now);
  return spent;
}

/** A right code ends the owner's record of wrong guesses. */
export function recordRight(guards: CodeGuards, key: string): void {
  guards.failures.delete(key);
  const rec = guards.owners.get(key);
  if (rec) rec.wrongSinceSent = 0;
}
