import { useCallback, useState } from 'react';

/**
 * The codes the service refused, with their messages: a refused code cannot succeed later (the
 * authenticator only moves on), so it is never sent twice. Only the service's own verdict counts;
 * a code that met no answer is sent again when typed again.
 */
export function useRefusedCodes() {
  const [refusedCodes, setRefusedCodes] = useState<ReadonlyMap<string, string>>(new Map());

  /** Keeps the message the service's refusal of a code was shown with. */
  const refuse = useCallback((code: string, message: string) => {
    setRefusedCodes((old) => new Map(old).set(code.trim(), message));
  }, []);
  /** The message a code was refused with, or undefined for a code not refused yet. */
  const refusalOf = useCallback((value: string) => refusedCodes.get(value.trim()), [refusedCodes]);

  return { refuse, refusalOf };
}
