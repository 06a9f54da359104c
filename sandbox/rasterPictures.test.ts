/*
 * Decodes the PNG that rasterOf makes back into pixels and checks its size, the exact colours of
 * two opposite corners, and that the circle brightens what it covers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CIRCLE, rasterOf } from './rasterPictures';
import { readPng } from './testKit';

describe('raster pictures', () => {
  test('a PNG of the look’s size: its gradient from corner to corner, the light circle upper right', () => {
    const look = { width: 308, height: 400, from: '#2a7fd4', to: '#1c1740' };
    const { width, height, pixel } = readPng(rasterOf(look));

    assert.deepEqual([width, height], [308, 400]);
    assert.equal(pixel(0, 0), look.from);
    assert.equal(pixel(width - 1, height - 1), look.to);
    // Inside the circle the colour is lighter than outside it.
    const cx = Math.round(width * CIRCLE.x);
    const cy = Math.round(height * CIRCLE.y);
    // At 308 by 400 the radius is 86.24, so edge is 89; going that far both left and down lands
    // about 126 pixels from the centre.
    const edge = Math.ceil(Math.min(width, height) * CIRCLE.radius) + 2;
    const lightness = (hex: string) => Number.parseInt(hex.slice(1, 3), 16);
    // Both on one diagonal, so of one gradient colour.
    assert.ok(lightness(pixel(cx, cy)) > lightness(pixel(cx - edge, cy + edge)));
  });
});
