/**
 * Browsers bring the standard URL and URLSearchParams, so the web build has nothing to put in
 * their place and leaves out the polyfill that the phone engines may need.
 */
export function installUrlSupport(): boolean {
  return false;
}
