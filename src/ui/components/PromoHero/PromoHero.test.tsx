/*
 * Pins down how the promotion picture block reacts to its props: which texts land in the top and
 * bottom groups, how the picture area gets its size, which shades are drawn, and when the button
 * appears. The tests find the parts by the fixed `promo-hero-` test ids, so renaming one in the
 * component breaks them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PromoHero, type PromoHeroProps } from './PromoHero';

const HERO = { uri: 'https://kavro.test/hero.webp' };
const BADGE = { uri: 'https://kavro.test/badge.webp' };

const area = () => screen.getByTestId('promo-hero-area');
/**
 * Returns the texts in drawing order, so a comparison checks their order too. It throws when the
 * group is absent, which is why callers ask `group` first.
 */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((n) => n.props.children);
const group = (which: 'top' | 'bottom') => screen.queryByTestId(`promo-hero-${which}`);

describe('PromoHero groups', () => {
  // Each row holds a name, the props, the texts expected at the top and those expected at the
  // bottom. An empty list is also met by a group that is not drawn.
  it.each<[string, PromoHeroProps, string[], string[]]>([
    [
      'a banner title without badge',
      { type: 'banner', title: 'Чорна пʼятниця' },
      [],
      ['Чорна пʼятниця'],
    ],
    ['a default title without badge', { title: 'Хелловін' }, ['Хелловін'], []],
    [
      'a default title and a description',
      { title: 'Хелловін', description: 'Грай щодня' },
      ['Хелловін'],
      ['Грай щодня'],
    ],
    [
      'a banner with title, description and highlight',
      { type: 'banner', title: 'Турнір', description: 'Фонд', highlight: '1 000 000 ₴' },
      [],
      ['Турнір', 'Фонд', '1 000 000 ₴'],
    ],
  ])('with %s', (_, props, top, bottom) => {
    render(<PromoHero heroImage={HERO} {...props} testID="hero" />);
    expect(group('top') ? textsOf('promo-hero-top') : []).toEqual(top);
    expect(group('bottom') ? textsOf('promo-hero-bottom') : []).toEqual(bottom);
    if (bottom.length) {
      // Checked only where bottom texts are expected; in the other rows there is no bottom group
      // to measure.
      expect(group('bottom')).toHaveStyle({ bottom: props.type === 'banner' ? 16 : 8 });
    }
  });

  it('pulls a default title up under a badge image, and not without one', () => {
    const { rerender } = render(<PromoHero heroImage={HERO} title="Хелловін" badgeImage={BADGE} />);
    expect(screen.getByTestId('promo-hero-badge')).toBeTruthy();
    expect(screen.getByText('Хелловін')).toHaveStyle({ marginTop: -4 });
    // Drawing the same block again without the badge shows that the -4 margin goes away with it.
    rerender(<PromoHero heroImage={HERO} title="Хелловін" />);
    expect(screen.getByText('Хелловін')).not.toHaveStyle({ marginTop: -4 });
  });
});

describe('PromoHero picture area', () => {
  it('takes the aspect ratio over the height', () => {
    // Both sizes are passed on purpose: the 300 must not reach the style at all once a ratio is
    // given.
    const { rerender } = render(<PromoHero heroImage={HERO} height={300} aspectRatio={1.5} />);
    expect(area()).toHaveStyle({ aspectRatio: 1.5, width: '100%' });
    expect(area()).not.toHaveStyle({ height: 300 });
    rerender(<PromoHero heroImage={HERO} />);
    expect(area()).toHaveStyle({ height: 476 });
  });

  // The two booleans tell whether the top shade and the bottom shade are expected, in that order.
  it.each<[string, PromoHeroProps, boolean, boolean]>([
    ['both shades by default', {}, true, true],
    ['no top shade when switched off', { disableTopShadow: true }, false, true],
    [
      'no bottom shade at all, even with a shade image',
      { disableBottomShadow: true, shadowImage: HERO },
      true,
      false,
    ],
  ])('draws %s', (_, props, top, bottom) => {
    render(<PromoHero heroImage={HERO} {...props} />);
    expect(screen.queryByTestId('promo-hero-top-shade') !== null).toBe(top);
    expect(screen.queryByTestId('promo-hero-bottom-shade') !== null).toBe(bottom);
  });

  it('reports the end of loading whether the picture loaded or failed', () => {
    const onHeroImageLoadEnd = jest.fn();
    render(<PromoHero heroImage={HERO} onHeroImageLoadEnd={onHeroImageLoadEnd} />);
    // Both events go to the same picture, so two calls also show that the component does not limit
    // the callback to one call.
    fireEvent(screen.getByTestId('promo-hero-image'), 'load', { nativeEvent: {} });
    fireEvent(screen.getByTestId('promo-hero-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(onHeroImageLoadEnd).toHaveBeenCalledTimes(2);
  });
});

describe('PromoHero button', () => {
  // With fake timers the test itself plays out whatever a press schedules, before it counts the
  // handler's calls; real timers return after each test so the fake clock does not leak.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn only with both a label and a handler', () => {
    const onButtonPress = jest.fn();
    // A label alone is not enough: with no handler there must be no button.
    const { rerender } = render(<PromoHero heroImage={HERO} buttonLabel="Взяти участь" />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <PromoHero
        heroImage={HERO}
        buttonLabel="Взяти участь"
        onButtonPress={onButtonPress}
        buttonTestID="hero-cta"
      />,
    );
    fireEvent.press(screen.getByTestId('hero-cta'));
    act(() => jest.runAllTimers());
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
