/** True while more than `spanMs` is left until `deadline`; read from the clock at each render. */
export function useLongerThan(deadline: number | null | undefined, spanMs: number): boolean {
  if (typeof deadline !== 'number' || !Number.isFinite(deadline)) return false;
  return deadline - Date.now() > spanMs;
}
