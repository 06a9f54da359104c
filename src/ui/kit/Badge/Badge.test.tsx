/*
 * Checks the badge's texts, colours, fonts and style order on the rendered tree, then the block
 * count and background of the skeleton. Expected colours are theme constants and the Ukrainian
 * texts come from the Badge translations, so a change to either can fail a test here.
 */
import { render, screen } from '@testing-library/react-native';
import { Colors, s } from '@/ui/theme';
import { Skeleton } from '@/ui/kit/Skeleton';
import { Badge } from './Badge';

const BADGE = 'badge';
// Ready texts (a figure, a name): no keys, so they are typed as any string.
const X: string = 'x';
const M: string = 'm';

describe('Badge', () => {
  // 'Active' is found as a key, while '12' is not, so the translation falls back to the default
  // value it is given, the text itself.
  it('translates label keys under Badge and shows other texts unchanged', () => {
    render(<Badge label={['Active', '12']} />);
    expect(screen.getByText('Активний')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  it('draws a solid sport badge in its text colour on its background', () => {
    render(<Badge testID={BADGE} type="sport" label="Sport" />);
    expect(screen.getByTestId(BADGE)).toHaveStyle({ backgroundColor: Colors.Primary600 });
    expect(screen.getByText('Спорт')).toHaveStyle({ color: Colors.Neutral700 });
  });

  // Inactive replaces the type alone: 'secondary' becomes 'default', but `background="light"`
  // still picks `bgLight` of that group.
  it('takes the default colours when inactive, whatever the type', () => {
    render(<Badge testID={BADGE} type="secondary" background="light" isInactive label={X} />);
    expect(screen.getByTestId(BADGE)).toHaveStyle({ backgroundColor: Colors.Neutral500_24 });
    expect(screen.getByText('x')).toHaveStyle({ color: Colors.Neutral300 });
  });

  // '1' takes small and regular from the variant, and '2' overrides just the font. After the
  // second render `screen` points at the new tree.
  it('draws each part in its own font, and lets a caller size win over a variant', () => {
    render(<Badge.Small label={['1', { text: '2', font: 'bold' }]} />);
    expect(screen.getByText('1')).toHaveStyle({ fontSize: s.Badge_Small.fontSize });
    expect(screen.getByText('1')).toHaveStyle({ fontWeight: 400 });
    expect(screen.getByText('2')).toHaveStyle({ fontWeight: 700 });

    render(<Badge.Small testID="medium" size="medium" label={M} />);
    expect(screen.getByTestId('medium')).toHaveStyle({ paddingBlock: 4 });
    expect(screen.getByText('m')).toHaveStyle({ fontSize: s.Badge_Medium.fontSize });
  });

  // No type or background is given, so the solid colour of the default group has to beat the
  // caller's red.
  it('keeps its background over a caller style', () => {
    render(<Badge testID={BADGE} style={{ backgroundColor: 'red' }} />);
    expect(screen.getByTestId(BADGE)).toHaveStyle({ backgroundColor: Colors.Neutral600 });
  });
});

describe('Skeleton', () => {
  // The count has a floor of one: 0 and -2 both draw a single block.
  it.each([
    [0, 1],
    [-2, 1],
    [1, 1],
    [3, 3],
  ])('with amount %p draws %p blocks', (amount, blocks) => {
    render(<Skeleton testID="block" amount={amount} style={{ height: 20 }} />);
    expect(screen.getAllByTestId('block')).toHaveLength(blocks);
  });

  it('paints over a background given in style', () => {
    render(<Skeleton testID="block" style={{ backgroundColor: 'red', width: 40 }} />);
    expect(screen.getByTestId('block')).toHaveStyle({
      backgroundColor: Colors.Neutral500_24,
      width: 40,
    });
  });
});
