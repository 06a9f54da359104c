import { useCallback, useRef, useState } from 'react';

/**
 * The code last sent, and the codes the server refused with their messages: a refused code
 * cannot succeed later (the authenticator only moves on), so it is never sent twice.
 */
export function useRefusedCodes() {
  const sentCode = useRef<string | null>(null);
  const [refusedCodes, setRefusedCodes] = useState<ReadonlyMap<string, string>>(new Map());

  /** Keeps the server's message for the code just sent. */
  const refuseSent = useCallback((message: string) => {
    const refused = sentCode.current;
    if (refused !== null) setRefusedCodes((old) => new Map(old).set(refused, message));
  }, []);
  /** The message a code was refused with, or undefined for a code not refused yet. */
  const refusalOf = useCallback((value: string) => refusedCodes.get(value.trim()), [refusedCodes]);
  const markSent = useCallback((value: string) => {
    sentCode.current = value.trim();
  }, []);

  return { refuseSent, refusalOf, markSent };
}
