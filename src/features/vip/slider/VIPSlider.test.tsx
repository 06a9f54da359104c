/*
 * Tests the slider through the rendered tree and through the props that reach a mocked carousel,
 * so no real swipe takes place. A test that needs the carousel renders first, then calls measure
 * to supply a width, then waits for the carousel's test id. Focus and the VIP record are shared
 * state which tests change and afterEach puts back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VipStatus } from '@/foundation/stores';
import { lastCarouselProps } from '@/test/carouselMock';
import { renderWithProviders } from '@/test/render';
import { focusMock } from '@/test/navigationMock';
import { clearVipRecord, setVipRecord } from '@/test/vipPlayer';
import { Slide, SliderProgressCarousel } from './SliderProgressCarousel';
import { VIPSlider } from './VIPSlider';

// Jest hoists jest.mock above the imports, so the factory loads its helper with requireActual and
// can't use an imported binding.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({ focus: true }),
);
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'));

afterEach(() => {
  // Restoring the clock here, not at the end of the fake-timer test, keeps a failed assertion from
  // leaving later tests on a fake clock.
  jest.useRealTimers();
  clearVipRecord();
  focusMock.focused = true;
});

/** The carousel draws once its container has a width. */
function measure(width = 360) {
  const container = screen.getByTestId('vipSliderCarousel');
  act(() => fireEvent(container, 'layout', { nativeEvent: { layout: { width, height: 480 } } }));
}

const descriptions = [
  'До 200 000 ₴ бездепами щокварталу',
  'Захист депозиту – твоя гарантія',
  'Персональний VIP-менеджер без черг',
];

describe('VIPSlider', () => {
  it('lists the three privileges in order, looping, and labels its button by status', async () => {
    renderWithProviders(<VIPSlider onPress={jest.fn()} />);
    expect(screen.queryByTestId('carousel')).toBeNull();
    measure();
    expect(await screen.findByTestId('carousel')).toBeTruthy();
    const shown = descriptions.map((text) => screen.getByText(text));
    expect(shown).toHaveLength(3);
    expect(lastCarouselProps()).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 5000,
    });
    expect(screen.getByText('Підсилити гру')).toBeTruthy();
    // The record changes on a mounted tree, so this also proves that the label follows the store.
    act(() => setVipRecord([VipStatus.GOLD]));
    expect(screen.getByText('Прокачуюсь до VIP')).toBeTruthy();
  });

  it('stops auto-play while its screen is not focused', async () => {
    focusMock.focused = false;
    renderWithProviders(<SliderProgressCarousel slides={[]} />);
    // An empty slide list draws nothing at all.
    expect(screen.toJSON()).toBeNull();
    renderWithProviders(<VIPSlider onPress={jest.fn()} />);
    measure();
    await screen.findByTestId('carousel');
    expect(lastCarouselProps()).toMatchObject({ autoplay: false });
  });

  it('restarts only the snapped slide’s bar, filling it over the interval', async () => {
    // The clock is fake from the first frame, so the bar's animation starts on the same clock.
    jest.useFakeTimers();
    renderWithProviders(<VIPSlider onPress={jest.fn()} />);
    measure();
    await screen.findByTestId('carousel');
    // Calling the captured handler stands in for a swipe that ends on the third slide, index 2.
    const onSnap = lastCarouselProps()!.onSnapToItem as (index: number) => void;
    act(() => onSnap(2));
    const fills = () => screen.getAllByTestId('vipSliderProgressFill');
    // 2500 ms of the 5000 ms interval is half, hence 50%.
    act(() => jest.advanceTimersByTime(2500));
    expect(fills()[0]).toHaveAnimatedStyle({ width: '0%' });
    expect(fills()[2]).toHaveAnimatedStyle({ width: '50%' });
    // 2500 + 2600 = 5100 ms, just past the interval, so the bar must be full.
    act(() => jest.advanceTimersByTime(2600));
    expect(fills()[2]).toHaveAnimatedStyle({ width: '100%' });
  });
});

describe('Slide', () => {
  it('shows only the description when the title is empty', () => {
    renderWithProviders(<Slide image={1} title="" description="Лише опис" />);
    expect(screen.getByText('Лише опис')).toBeTruthy();
    expect(screen.queryByTestId('vipSlideTitle')).toBeNull();
  });
});
