/** Whether the address signs in by e-mailed code: a listed address, ignoring blanks and case. */
export function isAdminEmail(email: string, adminOtpEmails: readonly string[]): boolean {
  const address = email.trim().toLowerCase();
  return address !== '' && adminOtpEmails.some((listed) => listed.toLowerCase() === address);
}
