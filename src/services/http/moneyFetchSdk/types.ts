/** The Fetch API that money requests go through: one whose `redirect` mode the engine keeps. */
export type MoneyFetch = (input: URL | Request | string, init?: RequestInit) => Promise<Response>;
