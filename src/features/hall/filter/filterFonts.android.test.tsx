/*
 * Renders the filter's texts with the platform set to Android and checks that each ends up in a
 * font face the app really loads. The platform mock takes effect before the components are
 * imported, so styles worked out at load time see it too.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { FONT_ASSETS } from '@/ui/theme/typography/fontAssets';

import { FilterInfo } from './FilterInfo';
import { TextItem } from './filterItems';
import { RangeInput } from './RangeInput';

// Where faces are registered one font per face (Android, the web): a bare family name is no font.
jest.mock('@/foundation/platform', () => ({
  ...jest.requireActual('@/foundation/platform'),
  isIOS: false,
  isAndroid: true,
}));

/**
 * Flattening merges nested style arrays with later entries winning, which gives the family that is
 * actually drawn.
 */
const fontOf = (style: unknown) => (StyleSheet.flatten(style) as TextStyle).fontFamily;

describe('the game filter’s texts where fonts are registered per face', () => {
  it.each([
    ['the found count', () => <FilterInfo amount={12} onReset={jest.fn()} />, /12/, 'InterRegular'],
    [
      'the reset link',
      () => <FilterInfo amount={12} onReset={jest.fn()} />,
      'Скинути фільтри',
      'InterBold',
    ],
    [
      'a chip',
      () => <TextItem label="Слоти" pressed={false} onPress={jest.fn()} />,
      'Слоти',
      'InterBold',
    ],
  ])('draws %s in a face the app loads', (_, ui, text, face) => {
    renderWithProviders(ui());
    const family = fontOf(screen.getByText(text).props.style);
    // The first check fails for a family that is not among the loaded assets, the second for a
    // loaded face of the wrong weight.
    expect(Object.keys(FONT_ASSETS)).toContain(family);
    expect(family).toBe(face);
  });

  it('types the amount of a range in a face the app loads', () => {
    renderWithProviders(<RangeInput value={1500} onChange={jest.fn()} />);
    expect(fontOf(screen.getByDisplayValue('1 500').props.style)).toBe('InterRegular');
  });
});
