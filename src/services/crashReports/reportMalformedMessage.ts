import { reportException } from './sentryClient';

const reported = new Set<string>();

/**
 * Reports, once per run for each source and kind, that a server message was dropped for its
 * shape. A broken server sends the same message again and again; one report says enough. Only
 * the source and the kind go out, never the message, which may carry the player's data.
 */
export function reportMalformedMessage(source: string, kind: unknown): void {
  const label = `${source}:${typeof kind === 'number' || typeof kind === 'string' ? kind : '?'}`;
  if (reported.has(label)) return;
  reported.add(label);
  reportException(new Error(`Malformed ${source} message dropped`), {
    fingerprint: ['malformed-message', label],
    tags: { messageSource: source, messageKind: label },
  });
}
