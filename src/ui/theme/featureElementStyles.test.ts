/*
 * Checks the built `es` tree as its readers see it: the order and number of its groups, then a
 * sample of leaves whose values depend on part order, a shared constant or a helper.
 * `toMatchObject` compares the listed properties alone, so a leaf may gain others without failing
 * here.
 */
import { componentColors } from './componentColors';
import { es } from './elementStyles';

describe('element styles of the feature screens', () => {
  it('keeps the kit groups and adds the 28 feature groups after them: 65 in all', () => {
    const groups = Object.keys(es);
    expect(groups).toHaveLength(65);
    // Indexes 0 to 36 are the kit's 37 groups, and 37 + 28 = 65. A feature group named like a kit
    // group would replace it and lower the total.
    expect(groups.indexOf('selectMenu')).toBe(36);
    expect(groups.slice(37, 40)).toEqual(['taxNumber', 'addCard', 'cashier']);
    expect(groups.at(-1)).toBe('smarticoWidget');
  });

  it.each([
    [
      'a later radius atom wins over an earlier one',
      es.search.providers.image,
      { borderRadius: 32, width: 48 },
    ],
    [
      'atoms and inline values merge',
      es.cashier.bonusButtonContainer,
      { paddingHorizontal: 14, paddingBlock: 8 },
    ],
    [
      'the two-button footer room',
      es.verification.contentContainer,
      { flexGrow: 1, paddingBottom: 152 },
    ],
    [
      'a component colour',
      es.modal.gamePeriod.input,
      { height: 56, borderColor: componentColors.input.borderDefault },
    ],
    [
      'a game cell of a grid row',
      es.gameHall.rowItem,
      { flexBasis: 1, flexGrow: 1, aspectRatio: 0.77 },
    ],
    [
      'bottom corners only',
      es.promotions.banner.gradient,
      { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, pointerEvents: 'none' },
    ],
  ])('%s', (_, style, expected) => {
    expect(style).toMatchObject(expected);
  });

  it('reads the limits row under its own spelling, and a key that is not there as nothing', () => {
    // The cast allows reading `container`, a key the built type does not have.
    const limits = es.modal.limits as Record<string, unknown>;
    expect(limits.containter).toMatchObject({ height: 60, borderBottomWidth: 1 });
    expect(limits.container).toBeUndefined();
    // `containter` spreads the shared row into a list of its own, so the border it adds must not
    // show up here.
    expect(es.modal.limits.bottomContainer).not.toHaveProperty('borderBottomWidth');
  });
});
