/*
 * Checks font choice with the platform mocked as not iOS, where a face name replaces family,
 * weight and slant. The first group calls `resolveFont` directly; the second renders
 * `HorizontalGradientText`, which has its own resolver.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { HorizontalGradientText } from './HorizontalGradientText';
import { resolveFont } from './VerticalGradientText';

// Hoisted above the import by Jest.
jest.mock('@/foundation/platform', () => ({
  ...jest.requireActual('@/foundation/platform'),
  isIOS: false,
  isAndroid: true,
}));

// The rows cover named, numeric and missing weights. 'heavy' is not a known weight and so ends in
// the lower face, as does 'medium' at 500.
describe('resolveFont where fonts are registered per face', () => {
  it.each([
    ['Inter', 'bold', undefined, 'InterBold'],
    ['Inter', '600', undefined, 'InterSemiBold'],
    ['Inter', 'regular', undefined, 'InterRegular'],
    ['Inter', '700', 'italic', 'InterBoldItalic'],
    ['Inter', 'semibold', 'italic', 'InterSemiBoldItalic'],
    ['Inter', undefined, 'italic', 'InterItalic'],
    ['Alumni Sans', 'bold', 'italic', 'AlumniSansBoldItalic'],
    ['Alumni Sans', 'semibold', undefined, 'AlumniSansMedium'],
    ['Alumni Sans', 'medium', 'italic', 'AlumniSansMediumItalic'],
    ['Alumni Sans', 'heavy', undefined, 'AlumniSansMedium'],
  ] as const)('%p %p %p → %p', (family, weight, style, face) => {
    expect(resolveFont(family, weight, style)).toEqual({
      fontFamily: face,
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  // 'Courier' has no entry in the face table, so nothing is reset.
  it('leaves other families as iOS has them', () => {
    expect(resolveFont('Courier', 'bold', 'italic')).toEqual({
      fontFamily: 'Courier',
      fontWeight: 'bold',
      fontStyle: 'italic',
    });
  });
});

describe('HorizontalGradientText where fonts are registered per face', () => {
  it('names the bold italic face and resets weight and slant', () => {
    render(
      <HorizontalGradientText colors={['#FFFFFF']} width={200}>
        VIP
      </HorizontalGradientText>,
    );
    // The weight is '400' here rather than 'normal', because this resolver passes the reset weight
    // through `FONT_WEIGHT_MAP` as its last step.
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({
      fontFamily: 'AlumniSansBoldItalic',
      fontWeight: '400',
      fontStyle: 'normal',
    });
  });
});
