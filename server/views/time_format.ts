function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "2025-03-14" (UTC), as shown for offer dates. */
export function formatDate(ms: number): string {
  const date = new Date(ms);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** "2025-03-14 09:05" (UTC), as shown on history lines and notifications. */
export function formatTime(ms: number): string {
  return `${formatDate(ms)} ${formatClock(ms)}`;
}

/** "09:05" (UTC). */
export function formatClock(ms: number): string {
  const date = new Date(ms);
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}
