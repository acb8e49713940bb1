/**
 * The players' clock text m:ss: whole minutes (no hours, so they pass 59) and two-digit whole seconds.
 * Numeric text counts as its number; a missing or unreadable value reads 0:00.
 */
export function formatTime(seconds: number | string | null | undefined): string {
  const value = typeof seconds === 'string' ? Number(seconds.trim() || NaN) : seconds;
  const whole = typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
