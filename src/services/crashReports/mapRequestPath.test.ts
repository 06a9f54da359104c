/*
 * Table of request addresses and the paths they are grouped under in reports. An id must fill a
 * whole segment, so abc123 and 123abc stay, and the last malformed UUID fails because its ninth
 * character is x where a hyphen is required. An address with nothing left after the host becomes a
 * single slash.
 */
import { mapRequestPath } from './mapRequestPath';

describe('mapRequestPath', () => {
  it.each([
    ['/api/games/123/play?x=1', '/api/games/:id/play'],
    ['https://api.example.test/api/games/123/play?x=1', '/api/games/:id/play'],
    ['HTTPS://API.example.test/users/7', '/users/:id'],
    ['/users/7/cards/42', '/users/:id/cards/:id'],
    ['/games/abc123', '/games/abc123'],
    ['/games/123abc', '/games/123abc'],
    ['/sessions/0F8FAD5B-D9CB-469F-A165-70867728950E/end', '/sessions/:id/end'],
    ['/sessions/0f8fad5b-d9cb-469f-a165-70867728950e', '/sessions/:id'],
    // 36 characters but not in the shape of a UUID.
    [
      '/sessions/0f8fad5bxd9cb-469f-a165-70867728950e',
      '/sessions/0f8fad5bxd9cb-469f-a165-70867728950e',
    ],
    ['https://api.example.test', '/'],
    ['https://api.example.test?x=1', '/'],
    ['', '/'],
    [undefined, '/'],
  ])('%p → %p', (url, path) => {
    expect(mapRequestPath(url)).toBe(path);
  });
});
