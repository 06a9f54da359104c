/** Hours and minutes only when present ("00:" stands for no minutes); minutes are not padded. */
export function formatSeconds(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = Math.floor(totalSeconds % 60);
  const hoursPart = hours > 0 ? `${hours}:` : '';
  const minutesPart = minutes > 0 ? `${minutes}:` : '00:';
  return `${hoursPart}${minutesPart}${String(seconds).padStart(2, '0')}`;
}
