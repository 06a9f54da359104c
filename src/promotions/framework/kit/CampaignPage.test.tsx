/*
 * Checks when `CampaignPage` mounts, hides and reveals its sections under its `ready`,
 * `mountedCount` and `heroGate` props. Three small sections stand for a page, and the texts found
 * on screen tell which of them are mounted and in what order. The hero section also reports its
 * own load and counts presses, which lets one test follow the gate from closed to open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CampaignPage, type CampaignSection } from './CampaignPage';

const onPress = jest.fn();

const SECTIONS: readonly CampaignSection[] = [
  {
    key: 'hero',
    // The layout event plays the part of the picture's load ending, so a test opens the gate by
    // firing `layout` on the hero.
    render: ({ onHeroLoadEnd }) => (
      <Pressable testID="hero" onPress={onPress} onLayout={onHeroLoadEnd}>
        <Text>hero</Text>
      </Pressable>
    ),
  },
  { key: 'cards', render: () => <Text>cards</Text> },
  { key: 'faq', render: () => <Text>faq</Text> },
];

const skeleton = <View testID="skeleton" />;
/**
 * `queryAllByText` gives an empty list when nothing matches, so a page with no sections mounted
 * reads as `[]` instead of throwing.
 */
const shownTexts = () =>
  screen.queryAllByText(/^(hero|cards|faq)$/).map((node) => node.props.children);
const scrollStyle = () => StyleSheet.flatten(screen.getByTestId('scroll').props.style);

beforeEach(() => {
  jest.useFakeTimers();
  onPress.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CampaignPage', () => {
  it('draws the skeleton alone until the page is ready, then its sections in order', () => {
    const page = (ready: boolean) => (
      <CampaignPage ready={ready} sections={SECTIONS} skeleton={skeleton} testID="page" />
    );
    render(page(false));
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByTestId('page')).toBeNull();
    expect(shownTexts()).toEqual([]);

    screen.rerender(page(true));
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(shownTexts()).toEqual(['hero', 'cards', 'faq']);
  });

  it('mounts only the sections counted so far', () => {
    render(<CampaignPage sections={SECTIONS} mountedCount={2} />);
    expect(shownTexts()).toEqual(['hero', 'cards']);
  });

  it('keeps a hero-gated page mounted, hidden and untouchable until a frame after the hero', () => {
    render(
      <CampaignPage
        heroGate
        sections={SECTIONS}
        skeleton={skeleton}
        scrollTestID="scroll"
        skeletonTestID="skeleton-layer"
      />,
    );
    // Mounted behind the skeleton, so the hero picture can load.
    expect(shownTexts()).toEqual(['hero', 'cards', 'faq']);
    expect(screen.getByTestId('skeleton-layer')).toBeTruthy();
    expect(scrollStyle()).toMatchObject({ opacity: 0 });
    // The scroller around the hero has `pointerEvents` set to `none`, so this press must not reach
    // the handler.
    fireEvent.press(screen.getByTestId('hero'));
    expect(onPress).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('hero'), 'layout', { nativeEvent: { layout: {} } });
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // The load alone doesn't reveal the page: the skeleton is still there just before this. 20 ms
    // outlasts one frame of about 16 ms, after which the gate is open.
    act(() => jest.advanceTimersByTime(20));

    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(scrollStyle()).toMatchObject({ opacity: 1 });
    fireEvent.press(screen.getByTestId('hero'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
