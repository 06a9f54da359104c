/**
 * The default operation of a context whose operations are needed everywhere: a call made
 * outside its provider is silently ignored. The names only tell a reader which context and
 * operation it stands in for.
 */
export function noProvider(
  contextName: string,
  operationName: string,
): (...args: unknown[]) => void {
  void contextName;
  void operationName;
  return () => undefined;
}
