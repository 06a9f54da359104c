import { setupServer } from 'msw/node';

/**
 * The one MSW server of the Jest run. Suites add their handlers with
 * `server.use(...)`; handlers are reset after every test and any request
 * without a handler fails the test.
 */
export const server = setupServer();
