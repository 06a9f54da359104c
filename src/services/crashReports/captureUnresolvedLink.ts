import { isCrashReportingOn, reportException } from './sentryClient';

// Addresses already reported in this run: a link that leads nowhere is one fault, however often
// a player taps it.
const reported = new Set<string>();

/** The link without its query and fragment, which may carry a player's payment or session ids. */
const addressOf = (link: string): string => link.split(/[?#]/, 1)[0] ?? '';

/** Reports, once per address, a link the app could not turn into a screen or a page. */
export function captureUnresolvedLink(link: string): void {
  const address = addressOf(link);
  if (!isCrashReportingOn() || reported.has(address)) return;
  reported.add(address);
  reportException(new Error(`A link leads nowhere: ${address}`), {
    fingerprint: ['unresolved-link', address],
    tags: { link: address },
  });
}
