/*
 * Checks which layout the slide section picks for a given deposit count, how its two touch areas
 * trade places as the strip scrolls, and how raw slides become slider records. Each rendering test
 * first sets the user store, then draws through `show`, which also lets pending promises settle.
 * The record tests call `toSlideRecords` directly and need neither store nor rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { userInfoToDto } from '@/foundation/mappers/userInfo';
import { useUserStore } from '@/foundation/stores';
import { ArrowSlider } from '@/ui/components/Slider/ArrowSlider';
import { renderWithProviders } from '@/test/render';
import { Image } from '@/ui/kit';

import { LABEL_THEME_COLORS } from '../icons/hallIcons';
import { SlideSection, toSlideRecords, type SiteSlide } from './SlideSection';

/**
 * The two slides differ on purpose: the second has a theme other than 'dark' and a single text
 * line, which exercises the fallbacks for colours and description.
 */
const slides: SiteSlide[] = [
  {
    theme: 'dark',
    background_mob: '/bg1.png',
    art_mob: '/art1.png',
    text_mob: { lines_ua: ['Перший', 'Опис'] },
    url: '/promo/1',
  },
  {
    theme: 'bright',
    background_mob: '/bg2.png',
    art_mob: '/art2.png',
    text_mob: { lines_ua: ['Другий'] },
    url: '/promo/2',
  },
];

/**
 * Null stands for a guest, with no token and no user fields; a number gives a signed-in user with
 * that `payin_count`. Zero is therefore a different case from null here, although the section
 * treats both as 0 deposits.
 */
function withDeposits(count: number | null) {
  useUserStore.setState({
    token: count === null ? null : 'session',
    user: userInfoToDto({ user: count === null ? {} : { id: 7, payin_count: count } } as never),
  });
}

// Image measuring is answered at once with 320 by 240, through the callback as well as the
// promise, so a caller using either form gets a size without a network.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, success?: (width: number, height: number) => void) => {
      success?.(320, 240);
      return Promise.resolve({ width: 320, height: 240 });
    });
});
afterEach(() => jest.restoreAllMocks());

/** Draws the section and lets each slide take the ratio of its measured art. */
async function show(section: ReactElement) {
  renderWithProviders(section);
  // The empty async `act` flushes promises and the state updates they cause before the test looks
  // at the tree.
  await act(async () => undefined);
}

/**
 * Uses the query form because some tests expect null, where a `getBy` call would throw.
 */
const scroller = () => screen.queryByTestId('slide-section-scroller');

describe('SlideSection', () => {
  // These counts are the gaps in the promo card set, so the slider is returned without the
  // surrounding scroller.
  it.each([3, 5, 7])('with %i deposits shows the arrow slider alone and wide', async (count) => {
    withDeposits(count);
    await show(<SlideSection slides={slides} sliderType="arrows" />);
    expect(scroller()).toBeNull();
    expect(screen.UNSAFE_getByType(ArrowSlider).props.wide).toBe(true);
  });

  it.each([
    ['a guest', null],
    ['no deposits', 0],
    ['four deposits', 4],
    ['six deposits', 6],
  ])('for %s shares a scroller with the promo card', async (_who, count) => {
    withDeposits(count);
    await show(<SlideSection slides={slides} sliderType="arrows" />);
    expect(scroller()).toBeTruthy();
    expect(screen.UNSAFE_getByType(ArrowSlider).props.wide).toBe(false);
  });

  it('brings the half-hidden side into view before it takes taps', async () => {
    withDeposits(null);
    await show(<SlideSection slides={slides} sliderType="arrows" />);
    // The section's own ref points to this same instance, so replacing its methods lets the test
    // see the calls made by `toStart` and `toEnd`.
    const list = screen.UNSAFE_getByType(ScrollView).instance as unknown as {
      scrollTo: jest.Mock;
      scrollToEnd: jest.Mock;
    };
    list.scrollTo = jest.fn();
    list.scrollToEnd = jest.fn();

    // At the start the card is covered: a tap scrolls instead of reaching the sign-up form.
    fireEvent.press(screen.getByLabelText('Promo card scroll to end'));
    expect(list.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // The mocked scroll moves nothing and sends no event, so the position is still 0 and the
    // slider's side stays disabled.
    expect(screen.getByLabelText('Promo card scroll to start')).toBeDisabled();

    // The scrollable range is 710 - 390 = 320, and an offset of 320 divided by it gives position
    // 1, the end. From here the two areas swap roles.
    fireEvent(screen.getByTestId('slide-section-scroller'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 320 },
        contentSize: { width: 710 },
        layoutMeasurement: { width: 390 },
      },
    });
    expect(screen.getByLabelText('Promo card scroll to end')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Promo card scroll to start'));
    expect(list.scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  });

  it('renders nothing without slides', async () => {
    withDeposits(null);
    await show(<SlideSection slides={[]} sliderType="arrows" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('toSlideRecords', () => {
  it('builds site addresses, theme colours and the details button', () => {
    const [dark, other] = toSlideRecords(slides, true, false);
    expect(dark).toMatchObject({
      header: 'Перший',
      desc: 'Опис',
      claimText: 'Details',
      shouldShowButton: true,
    });
    // Just the end of the address is matched, so the test does not depend on the configured site
    // address.
    expect((dark?.bgImg as { uri: string }).uri).toMatch(/\/bg1\.png$/);
    expect(dark?.labelHeaderColor).toBe(LABEL_THEME_COLORS.dark.header);
    expect(other).toMatchObject({
      header: 'Другий',
      desc: '',
      labelDescColor: LABEL_THEME_COLORS.light.desc,
    });
  });
});
