const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The dashboard's elapsed-time text: whole minutes under an hour, whole hours under a
 * day, then days ("Yesterday" for one). A future time reads "Just now"; an unreadable one
 * gives no text.
 */
export function dashboardTimeAgo(time: unknown, now: Date): string {
  const at = typeof time === 'string' || typeof time === 'number' ? new Date(time).getTime() : NaN;
  if (Number.isNaN(at)) return '';
  const elapsed = now.getTime() - at;
  if (elapsed < 0) return 'Just now';
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)} mins ago`;
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)} hours ago`;
  const days = Math.floor(elapsed / DAY);
  return days === 1 ? 'Yesterday' : `${days} days ago`;
}

/** The greeting for the local hour of `at`. */
export function greetingFor(at: Date): string {
  const hour = at.getHours();
  if (hour < 12) return 'Good morning,';
  if (hour < 18) return 'Good afternoon,';
  return 'Good evening,';
}

/**
 * US English clock time such as "9:05 AM" (ordinary blank before the day half). Written by
 * hand: the first use of the browser's date formats loads its locale data on the page's thread.
 */
export function clockText(at: Date): string {
  const hour = at.getHours();
  const minute = String(at.getMinutes()).padStart(2, '0');
  return `${((hour + 11) % 12) + 1}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}
