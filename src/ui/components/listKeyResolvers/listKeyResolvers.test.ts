/*
 * Tests the three ways of making list keys: numbering repeats, reading a field and using the
 * index. Only the first keeps state, so its tests create new resolvers.
 */
import { createUniqueKeyResolver } from './createUniqueKeyResolver';
import { keyExtractorByField } from './keyExtractorByField';
import { keyExtractorByIndex } from './keyExtractorByIndex';

describe('createUniqueKeyResolver', () => {
  it('keeps the first use of a key and numbers its repeats', () => {
    const resolve = createUniqueKeyResolver();
    // The resolver finds counts 0, 1, 0 and 2 for these inputs, and a count of 0 leaves the key as
    // it is.
    expect(['a', 'a', 'b', 'a'].map(resolve)).toEqual(['a', 'a-1', 'b', 'a-2']);
  });

  it('gives every resolver its own counts', () => {
    const first = createUniqueKeyResolver();
    const second = createUniqueKeyResolver();
    const inputs = ['slots', 'slots', 'live'];
    expect(inputs.map(first)).toEqual(['slots', 'slots-1', 'live']);
    expect(inputs.map(second)).toEqual(['slots', 'slots-1', 'live']);
  });

  it('counts input texts only, not the keys it produced', () => {
    const resolve = createUniqueKeyResolver();
    // The input `a-1` has its own count, still 0, so it comes back unchanged although the second
    // output has the same text.
    expect(['a', 'a', 'a-1'].map(resolve)).toEqual(['a', 'a-1', 'a-1']);
  });
});

describe('keyExtractorByField', () => {
  const byValue = keyExtractorByField({ field: 'value' });

  // 0 and false are falsy yet real values, so they become text; only null and undefined give the
  // empty key.
  it.each([
    ['a number 0', { value: 0 }, '0'],
    ['false', { value: false }, 'false'],
    ['a text', { value: 'Today' }, 'Today'],
    ['null', { value: null }, ''],
    ['no such field', { label: 'All' }, ''],
    ['no item at all', undefined, ''],
  ])('keys an item with %s', (_, item, expected) => {
    expect(byValue(item)).toBe(expected);
  });
});

describe('keyExtractorByIndex', () => {
  it('keys items by their place, whatever they hold', () => {
    expect([{ id: 9 }, null, 'x'].map(keyExtractorByIndex)).toEqual(['0', '1', '2']);
  });
});
