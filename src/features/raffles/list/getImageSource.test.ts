/*
 * Checks how an image address is joined to the site base, as a table of inputs and exact results.
 */
import { getImageSource } from './getImageSource';

/**
 * The trailing slash is deliberate input: joined with "/img/a.webp" it must still give a single
 * slash between host and path.
 */
const BASE = 'https://kavro.example/';

describe('getImageSource', () => {
  it.each([
    ['no address', undefined, BASE, undefined],
    [
      'an absolute address, any letter case',
      'HTTPS://cdn.example/a.webp',
      BASE,
      'HTTPS://cdn.example/a.webp',
    ],
    [
      'an absolute address without a base',
      'http://cdn.example/a.webp',
      '',
      'http://cdn.example/a.webp',
    ],
    ['a path without a base', '/img/a.webp', '', undefined],
    ['a path behind the base', '/img/a.webp', BASE, 'https://kavro.example/img/a.webp'],
    ['a path without its leading "/"', 'img/a.webp/', BASE, 'https://kavro.example/img/a.webp'],
    ['a path of only "/"', '/', BASE, undefined],
  ])('gives %s as the address itself', (_case, address, base, expected) => {
    expect(getImageSource(address, base)).toBe(expected);
  });
});
