export const REGISTRATION_TOAST_MS = 3500;
export const MIN_PASSWORD_LENGTH = 6;

/** Too short to be the account's first password; blanks alone never make one. */
export function isShortPassword(password: string): boolean {
  return password.length < MIN_PASSWORD_LENGTH || password.trim() === '';
}
