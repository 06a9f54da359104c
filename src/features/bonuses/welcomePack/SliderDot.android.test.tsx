/*
 * Checks that a dot's label is drawn in a font face the app registers when the platform mock
 * reports Android. The rendered style is flattened first, so the family compared is the one left
 * after style merging.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';
import { FONT_ASSETS } from '@/ui/theme/typography/fontAssets';

import { SliderDot } from './SliderDot';

// Where faces are registered one font per face (Android, the web): a bare family name is no font.
jest.mock('@/foundation/platform', () => ({
  ...jest.requireActual('@/foundation/platform'),
  isIOS: false,
  isAndroid: true,
}));

/**
 * A component is needed because `useSharedValue` is a hook. Dot 0 is fully highlighted and dot 1
 * is not.
 */
function Dots() {
  const actives = useSharedValue([1, 0]);
  return (
    <>
      <SliderDot index={0} label="1" actives={actives} onPress={jest.fn()} />
      <SliderDot index={1} label="Promo" actives={actives} onPress={jest.fn()} />
    </>
  );
}

describe('the welcome-pack dots where fonts are registered per face', () => {
  it.each(['1', 'Промо'])('draws the label “%s” in a face the app loads', (label) => {
    renderWithProviders(<Dots />);
    const style = StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle;
    expect(Object.keys(FONT_ASSETS)).toContain(style.fontFamily);
    expect(style.fontFamily).toBe('InterBold');
  });
});
