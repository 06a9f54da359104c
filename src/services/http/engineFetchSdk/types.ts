/**
 * The Fetch API that money requests and the player's own writes go through: one whose `redirect`
 * mode the engine keeps.
 */
export type EngineFetch = (input: URL | Request | string, init?: RequestInit) => Promise<Response>;
