/*
 * Renders translated fragments through both rich text components and compares the flattened style
 * of each tagged span. `RichText` is checked for the fonts and colours it gives its tags,
 * `RichLine` for keeping everything inside one line of its own text style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Typography, componentColors } from '@/ui/theme';
import { RichLine } from './RichLine';
import { RichText } from './RichText';
import { boldFont, regularFont } from './richTextFonts';

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, which
 * gives the style that takes effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('RichText', () => {
  it('draws strong text bold in the same colour and white text in the second colour', () => {
    render(
      <RichText
        text="Грай <strong>щодня</strong> і <white>вигравай</white>"
        color="#8a8a8a"
        whiteColor="#fafafa"
      />,
    );
    expect(styleOf('щодня')).toMatchObject({ color: '#8a8a8a', ...boldFont });
    expect(styleOf('вигравай')).toMatchObject({ color: '#fafafa', ...regularFont });
  });

  it('gives white text the title colour by default', () => {
    render(<RichText text="<white>Приз</white>" color="#8a8a8a" />);
    expect(styleOf('Приз')).toMatchObject({ color: componentColors.typography.title01 });
  });

  it('carries the weight of bold text on iOS, where the Inter faces share one family', () => {
    // The weight exists only in the iOS branch of `boldFont`, so this test passes only where
    // `isIOS` is true.
    expect(boldFont).toMatchObject({ fontWeight: 'bold' });
  });
});

describe('RichLine', () => {
  it('draws its tags as spans of its own text style: strong bold, white in the second colour', () => {
    render(
      <RichLine
        as={Typography.Body.Medium}
        text="Крути, <strong>поки</strong> <white>палають</white>!"
        color="#8a8a8a"
        whiteColor="#fafafa"
      />,
    );
    // The pattern finds the outer line by its opening word; the next check then reads the text of
    // its nested spans as well.
    const line = screen.getByText(/Крути/);
    expect(line).toHaveTextContent('Крути, поки палають!');
    // `RichLine` asks for 'bold', but the rendered style is expected to hold the number 700, so
    // both weight checks compare against the number.
    expect(StyleSheet.flatten(line.props.style)).not.toMatchObject({ fontWeight: 700 });
    expect(styleOf('поки')).toMatchObject({ color: '#8a8a8a', fontWeight: 700 });
    expect(styleOf('палають')).toMatchObject({ color: '#fafafa' });
  });
});
