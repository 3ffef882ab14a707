export const RESEND_SECONDS = 59;

/** The time left before a new code may be requested, as "0:" and two digits. */
export function resendCountdownText(seconds: number): string {
  return `0:${String(seconds).padStart(2, '0')}`;
}
