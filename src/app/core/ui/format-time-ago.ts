/**
 * The age of a notification from the device's clock: "Just now" under a minute (also for
 * a time ahead of the clock), then whole minutes, hours and days: "5m ago", "3h ago",
 * "2d ago". An unreadable timestamp gives an empty text.
 */
export function formatTimeAgo(timestamp: string | null | undefined, now = Date.now()): string {
  const at = Date.parse(timestamp ?? '');
  if (Number.isNaN(at)) return '';
  const minutes = Math.floor((now - at) / 60_000);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  return `${Math.floor(hours / 24)}d ago`;
}
