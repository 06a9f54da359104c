/** True once the current time is past `date`; read from the clock at each render. */
export function useIsAfterDate(date: Date): boolean {
  return Date.now() > date.getTime();
}
