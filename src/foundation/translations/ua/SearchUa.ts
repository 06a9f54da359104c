/**
 * Holds the Ukrainian texts of the game and provider search; {{count}} takes the number of matches
 * and {{query}} the searched text, already wrapped in quotes.
 */
export const SearchUa = {
  Games: 'Ігри',
  Providers: 'Провайдери',
  Found: 'Знайдено: {{count}}',
  Looking: 'Шукали-шукали...\nі не знайшли',
  NoResults: 'Запит "{{query}}" не дав результатів.',
  ClearSearch: 'Очистити пошук',
  MaybeInterested: 'Може зацікавити',
  Difficulties: 'Виникли труднощі?',
} as const;
