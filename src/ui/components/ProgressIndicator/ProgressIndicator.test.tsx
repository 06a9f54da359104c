/*
 * Renders the deposit ladder pieces and compares the drawn bars, as pairs of test id and
 * background colour, with the expected list. The first group covers the present together with its
 * bars, the second a single bar for each kind of status.
 */
import { render, screen } from '@testing-library/react-native';
import { colors } from '@/ui/theme';
import { ProgressIndicator } from './ProgressIndicator';
import { ProgressStep } from './ProgressStep';

/**
 * The colour is read from the last entry of the style array, so `ProgressStep` must keep its
 * background there. With no bars this gives an empty list instead of throwing.
 */
const bars = () =>
  screen
    .queryAllByTestId(/^progress-step-/)
    .map((bar) => [bar.props.testID, bar.props.style.at(-1).backgroundColor]);

const LIT = ['progress-step-activated', colors.button.secondary.bg];
const GREY = ['progress-step-inactive', colors.button.disable.icon];

describe('ProgressIndicator', () => {
  it('with only a lit right bar and a reached present: present first, one lit bar after it', () => {
    render(<ProgressIndicator badgeProps={{ count: 2, isActive: true }} rightStatus="activated" />);
    // One entry, because an absent `leftStatus` draws no bar, not a grey one.
    expect(bars()).toEqual([LIT]);
    expect(screen.getByText('2 деп.')).toHaveStyle({
      color: colors.alert.success.transparent.text,
    });
  });

  it('with both bars disabled and a present not reached: two grey bars and a grey caption', () => {
    render(
      <ProgressIndicator
        badgeProps={{ count: 3, isActive: false }}
        leftStatus="disabled"
        rightStatus="disabled"
      />,
    );
    expect(bars()).toEqual([GREY, GREY]);
    expect(screen.getByText('3 деп.')).toHaveStyle({ color: colors.typography.body01 });
  });
});

describe('ProgressStep', () => {
  it.each([
    ['activated', [LIT]],
    ['disabled', [GREY]],
    ['unheard-of', [GREY]],
    [undefined, []],
  ])('with status %s', (status, expected) => {
    render(<ProgressStep status={status} />);
    expect(bars()).toEqual(expected);
  });
});
