/*
 * Runs `resolveFont` alone, without rendering, with the platform mocked as not iOS. Known families
 * must come back as one face name with weight and slant reset.
 */
import { resolveFont } from './VerticalGradientText';

// Hoisted above the import by Jest.
jest.mock('@/foundation/platform', () => ({
  ...jest.requireActual('@/foundation/platform'),
  isIOS: false,
  isAndroid: true,
}));

// The same request can give different strengths: 'semibold' has a face of its own in Inter but
// shares the medium one in Alumni Sans.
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

  // A family without a face table keeps its weight and slant, since no face name carries them.
  it('leaves other families as iOS has them', () => {
    expect(resolveFont('Courier', 'bold', 'italic')).toEqual({
      fontFamily: 'Courier',
      fontWeight: 'bold',
      fontStyle: 'italic',
    });
  });
});
