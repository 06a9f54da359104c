/** Minutes (neither padded nor capped at 59), a colon and two-digit seconds: 3600 gives 60:00. */
export function formatDeviceVerificationCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
