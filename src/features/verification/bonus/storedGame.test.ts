/*
 * Pins down how a loosely kept game record is read back: whole records survive unchanged, damaged
 * fields fall to empty values, and a record without a usable term gives null. The tables feed in
 * one bad shape per row and compare the entire result, so a field that is added or lost shows up
 * too.
 */
import type { VerificationGame } from '@/foundation/stores';

import { readStoredGame } from './storedGame';

/**
 * Its optional fields are all filled in, and its type is 'live', the one value that does not fall
 * back to 'slots'.
 */
const fullGame = {
  id: 7,
  gameId: 'g-7',
  term: 'book-of-kavro',
  code: 'bok',
  externalId: 'ext-7',
  name: 'Book of Kavro',
  iconUrl: '/img/bok.png',
  iconUrlVertical: '/img/bok-v.png',
  isFavourite: true,
  minBet: 200,
  maxBet: 500_000,
  rtp: 96.5,
  type: 'live' as const,
  types: ['live'],
  vendor: 'kavro',
  isOnlyForReal: true,
  isDemo: false,
  provider: { id: 3, term: 'kv', name: 'Kavro Games', iconUrl: '/img/kv.png' },
  labels: [
    {
      id: 1,
      term: 'new',
      nameUa: 'Новинка',
      nameRu: 'Новинка',
      iconUrl: '',
      backgroundColor: '#000',
      textColor: '#fff',
    },
  ],
};

/**
 * What a record with only a term turns into. Optional fields such as maxBet are absent here
 * because they read as undefined, which toEqual treats as missing.
 */
const emptyGame = {
  id: 0,
  gameId: '',
  code: '',
  externalId: '',
  name: '',
  iconUrl: '',
  iconUrlVertical: '',
  isFavourite: false,
  minBet: 0,
  type: 'slots',
  types: [],
  provider: { id: 0, term: '', name: '', iconUrl: '' },
  labels: [],
};

// The store's type promises a term; what it holds at run time is checked all the same.
const stored = (value: unknown) => value as VerificationGame;

describe('readStoredGame', () => {
  it('gives back a game the modal stored, field for field', () => {
    expect(readStoredGame(fullGame)).toEqual(fullGame);
  });

  // In the second row the id '7' becomes 0, NaN becomes 0 and 'table' becomes 'slots', while types
  // keeps its one text out of three entries. In the third, the null label is dropped, not turned
  // into an empty one.
  it.each([
    ['only a term', { term: 'book-of-kavro' }, {}],
    [
      'fields of the wrong kind',
      {
        term: 'book-of-kavro',
        id: '7',
        name: 42,
        minBet: Number.NaN,
        type: 'table',
        types: ['slots', 3, null],
        provider: 'kv',
        labels: 'new',
        maxBet: '500',
        isDemo: 'yes',
      },
      { types: ['slots'] },
    ],
    [
      'labels and provider with holes',
      { term: 'book-of-kavro', provider: { name: 'Kavro Games' }, labels: [null, { term: 'new' }] },
      {
        provider: { id: 0, term: '', name: 'Kavro Games', iconUrl: '' },
        labels: [
          {
            id: 0,
            term: 'new',
            nameUa: '',
            nameRu: '',
            iconUrl: '',
            backgroundColor: '',
            textColor: '',
          },
        ],
      },
    ],
  ])('fills empty values where the record has %s', (_case, record, kept) => {
    // The later spreads win: the empty game first, then the term, then whatever the row expects to
    // survive.
    expect(readStoredGame(stored(record))).toEqual({
      ...emptyGame,
      term: 'book-of-kavro',
      ...kept,
    });
  });

  // An array is an object to typeof, so the list row covers the separate array check.
  it.each([
    ['nothing', null],
    ['no term', { name: 'Book of Kavro' }],
    ['an empty term', { term: '' }],
    ['a term that is not a text', { term: 7 }],
    ['a list', [{ term: 'book-of-kavro' }]],
    ['a text', 'book-of-kavro'],
  ])('opens no game for %s', (_case, record) => {
    expect(readStoredGame(stored(record))).toBeNull();
  });
});
