// Expo's fetch is native: under Jest, node's own fetch (which keeps the redirect mode and which
// the MSW interceptors catch) stands in for it.
export const fetch = (input: URL | Request | string, init?: RequestInit) =>
  globalThis.fetch(input, init);
