/*
 * Checks the colours of a two-part prize row and which blocks of the sheet's text column appear.
 * Colours are read from the rendered text's flattened style and compared with the theme's.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { NewYearModalContent } from './NewYearModalContent';
import { PrizeItem } from './PrizeItem';

const { title01, body01 } = colors.typography;
/**
 * Flattening merges a style array into one object, so the colour is found wherever it was set.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PrizeItem', () => {
  it.each([
    ['a plain row', false, body01, title01],
    ['a jackpot row', true, title01, body01],
  ])('gives the two parts of %s opposite colours', (_, isJackpot, first, second) => {
    render(<PrizeItem depositRange="Казино" prizeInfo=" – від 6 500 ₴" isJackpot={isJackpot} />);
    // The second part is nested in the first, so the whole row also matches as a single text.
    expect(screen.getByText('Казино – від 6 500 ₴')).toBeTruthy();
    expect(colorOf(' – від 6 500 ₴')).toBe(second);
    expect(colorOf('Казино – від 6 500 ₴')).toBe(first);
  });

  it('shows a row that has only its second part in that part’s colour', () => {
    render(<PrizeItem prizeInfo="Більше депозитів – більше KAVCOIN." />);
    // With an empty lead-in both Text elements hold the same words; the title colour belongs to
    // the nested one.
    expect(colorOf('Більше депозитів – більше KAVCOIN.')).toBe(title01);
  });
});

describe('NewYearModalContent', () => {
  it('draws a prizes title alone when there are no rows, and no group at all without either', () => {
    const { rerender } = render(<NewYearModalContent dailyPrizesTitle="Щодня розігруємо:" />);
    expect(screen.getByText('Щодня розігруємо:')).toBeTruthy();
    rerender(<NewYearModalContent prizeItems={[]} bottomText="Фінал" />);
    // queryByText returns null for absent text, where getByText would throw.
    expect(screen.queryByText('Щодня розігруємо:')).toBeNull();
    expect(screen.getByText('Фінал')).toBeTruthy();
  });
});
