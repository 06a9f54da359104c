/*
 * Checks the welcome-pack rules that need no rendered screen: deposit counts to steps, route
 * parameters to a variant, picture sources, scroll and index limits, the two card tables and the
 * FAQ lists. Card texts go through the app's translator, so a changed key or wording fails here
 * too. The asset resolver is swapped for some cases and must be put back, because the whole file
 * shares it.
 */
import { Image } from '@/ui/kit';
import { appTranslator } from '@/foundation/translations';

import { getStepScrollTarget } from './WelcomePackStepsSection';
import { clampInitialIndex } from './WelcomePackSlider';
import { WELCOME_PACK_CASINO, WELCOME_PACK_SPORT } from './welcomePackCards';
import {
  getBonusIndex,
  getImageSource,
  getStep,
  getWelcomePackVariant,
  toAnimatedSource,
} from './welcomePackLadder';
import { welcomePackPictures } from './welcomePackPictures';
import { getFaqQuestionItems } from '@/ui/components/faq';

const t = (key: string) => String(appTranslator.t(key));

describe('welcome-pack ladder', () => {
  it('counts completed steps and ladder positions from the number of deposits', () => {
    const deposits = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 100];
    // After the second deposit a step takes two: 3 and 4 deposits both give 3. There is no upper
    // limit, so 100 gives 51.
    expect(deposits.map(getStep)).toEqual([0, 1, 2, 3, 3, 4, 4, 5, 5, 6, 7, 51]);
    // In these cases the index is the step less one, held between 0 and 4: two deposits give step
    // 2 but index 1.
    expect(deposits.map(getBonusIndex)).toEqual([0, 0, 1, 2, 2, 3, 3, 4, 4, 4, 4, 4]);
  });

  // The match is exact, so a lower-case 'sport' still gives the casino variant.
  it.each([
    [undefined, 'Casino'],
    [{}, 'Casino'],
    [{ type: 'sport' }, 'Casino'],
    [{ type: 'Casino' }, 'Casino'],
    [{ type: 'Sport' }, 'Sport'],
  ])('route parameters %j give the %s variant', (params, variant) => {
    expect(getWelcomePackVariant(params)).toBe(variant);
  });

  it('turns addresses into sources and leaves packaged pictures alone', () => {
    const fallback = welcomePackPictures.chest;
    // `toBe` requires the very same picture back, not a copy. An empty address counts as a missing
    // one.
    expect(getImageSource(undefined, fallback)).toBe(fallback);
    expect(getImageSource('', fallback)).toBe(fallback);
    expect(getImageSource('/img/welcome-pack/prizes/1.webp', fallback)).toEqual({
      uri: '/img/welcome-pack/prizes/1.webp',
    });
    expect(getImageSource(welcomePackPictures.caseSport3, fallback)).toBe(
      welcomePackPictures.caseSport3,
    );
  });

  it('gives an animated asset its resolved address unchanged on iOS', () => {
    const resolve = jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({
      uri: 'http://localhost:8081/assets/snow.avif',
      width: 1,
      height: 1,
      scale: 1,
    });
    expect(toAnimatedSource(7)).toEqual({ uri: 'http://localhost:8081/assets/snow.avif' });
    // When the resolver finds nothing, the asset number itself is the result.
    resolve.mockReturnValue(undefined as never);
    expect(toAnimatedSource(7)).toBe(7);
    resolve.mockRestore();
  });

  it('keeps the asset as it is where the platform has no asset resolver (the web build)', () => {
    // Saved by hand, because a spy would still leave a function there and this case needs none.
    const original = Image.resolveAssetSource;
    Object.assign(Image, { resolveAssetSource: undefined });
    try {
      expect(toAnimatedSource(7)).toBe(7);
    } finally {
      // Runs even if the check fails, so later tests get their resolver back.
      Object.assign(Image, { resolveAssetSource: original });
    }
  });

  // The rows fit a strip 600 wide whose overflow is shared over four moves: 600 - 375 = 225, and
  // step 2 scrolls 225 * 2 / 4 = 112.5. At width 600 nothing overflows, so the target is 0.
  it.each([
    // step position, strip width, target
    [4, 375, 225],
    [2, 375, 112.5],
    [0, 375, 0],
    [4, 600, 0],
    [2, 0, 300],
  ])('scrolls the strip for step %p on a %p-wide strip to %p', (step, width, target) => {
    expect(getStepScrollTarget(step, width, 5)).toBe(target);
  });

  // A casino step has four cards and a sport step three, so index 3 has to fall back to 2 there.
  // An empty set has no valid index at all.
  it.each([
    [0, 4, 0],
    [3, 3, 2],
    [4, 3, 2],
    [-1, 3, 0],
    [2, 0, undefined],
  ])('clamps the first card %p of a set of %p to %p', (index, count, expected) => {
    expect(clampInitialIndex(index, count)).toBe(expected);
  });
});

describe('welcome-pack card tables', () => {
  it('hold four casino tiers for the 5th deposit with their texts', () => {
    // Position 3 is the fifth deposit because the third step is reached at 3 deposits and the
    // fourth only at 5.
    const cards = WELCOME_PACK_CASINO.cards[3]!;
    expect(cards.map((card) => t(card.dep))).toEqual([
      'Депозит від 100 ₴',
      'Депозит від 500 ₴',
      'Депозит від 1 000 ₴',
      'Депозит від 2 500 ₴',
    ]);
    expect(cards.map((card) => t(card.game.wagerLeft))).toEqual(['30', '30', '30', '25']);
    // The set folds four equal titles into one, which shows that all tiers of a step share a game.
    expect(new Set(cards.map((card) => t(card.game.title)))).toEqual(
      new Set(['Coin Strike XXL: Hold and Win']),
    );
    expect(t(cards[0]!.game.fsLeft)).toBe('х5 від депу');
    expect(cards.map((card) => card.bg)).toEqual([
      '/img/welcome-pack/smoke/violet.webp',
      '/img/welcome-pack/smoke/yellow.webp',
      '/img/welcome-pack/smoke/gray.webp',
      '/img/welcome-pack/smoke/brownish.webp',
    ]);
  });

  it('derive three sport tiers a step with sport keys, sport pictures and only the two boxes', () => {
    const first = WELCOME_PACK_SPORT.cards[0]!;
    expect(first).toHaveLength(3);
    // Keys count steps from 0 but tiers from 1, so step 0 with id 1 reads `0.2`.
    expect(first[1]).toMatchObject({
      id: 1,
      dep: 'WelcomePack.sport.cards.0.2.dep',
      img: welcomePackPictures.caseSport1,
    });
    expect(
      first.map((card) => [t(card.title), t(card.game.fsLeft), t(card.game.wagerLeft)]),
    ).toEqual([
      ['100% НА ДЕПОЗИТ', '3 000 ₴', 'x2'],
      ['150% НА ДЕПОЗИТ', '8 000 ₴', 'x2'],
      ['200% НА ДЕПОЗИТ', '20 000 ₴', 'x2'],
    ]);
    // Goes through every step, since a casino-only field left in any card would break the sport
    // shape.
    for (const card of Object.values(WELCOME_PACK_SPORT.cards).flat()) {
      expect(Object.keys(card.game).sort()).toEqual(['fsLeft', 'wagerLeft']);
    }
    expect(WELCOME_PACK_SPORT.cards[4]!.map((card) => card.img)).toEqual([
      welcomePackPictures.caseSport2,
      welcomePackPictures.caseSport3,
      welcomePackPictures.caseSport5,
    ]);
  });

  it('have no entry past the fifth step', () => {
    // The state hook relies on this gap and turns it into an empty card set.
    expect(WELCOME_PACK_CASINO.cards[5]).toBeUndefined();
    expect(WELCOME_PACK_SPORT.cards[5]).toBeUndefined();
  });
});

describe('getFaqQuestionItems', () => {
  it('keeps only complete entries of a list and gives nothing for a missing key', () => {
    // Each entry after the first fails in its own way: empty text, no title, not an object.
    const lists: Record<string, unknown> = {
      'WelcomePack.casino.questionAnswer.data': [
        { title: 'Як?', text: '<p>Так.</p>' },
        { title: 'Порожня', text: '' },
        { text: '<p>Без питання</p>' },
        'рядок',
      ],
    };
    // An unknown key comes back as itself, so the sport lookup meets a string where a list is
    // expected.
    const translate = (key: string) => lists[key] ?? key;
    expect(getFaqQuestionItems(translate, 'WelcomePack.casino')).toEqual([
      { title: 'Як?', text: '<p>Так.</p>' },
    ]);
    expect(getFaqQuestionItems(translate, 'WelcomePack.sport')).toEqual([]);
  });

  it('finds three casino and five sport questions in the table', () => {
    // `returnObjects` asks the translator for the list itself instead of a text.
    const translate = (key: string, options: { returnObjects: true }) =>
      appTranslator.t(key, options) as unknown;
    expect(getFaqQuestionItems(translate, 'WelcomePack.casino')).toHaveLength(3);
    expect(getFaqQuestionItems(translate, 'WelcomePack.sport')).toHaveLength(5);
  });
});
