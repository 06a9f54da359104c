/*
 * Covers the step on its own, the line width calculation and the whole stepper with its optional
 * header. The texts are loaded into the shared translator before any test runs, so the assertions
 * compare real Ukrainian captions and go through the same key lookup as the components.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appTranslator } from '@/foundation/translations';
import { Step } from './Step';
import { Stepper } from './Stepper';
import { getStepLineWidth } from './stepLineWidth';

// The stepper's texts, as the translation tables carry them.
beforeAll(() => {
  // The last two arguments ask for a deep merge that keeps entries already present, so the rest of
  // the translations stay usable.
  appTranslator.addResourceBundle(
    'ua',
    'translation',
    {
      Stepper: {
        Bonus: 'Бонус за верифікацію',
        Label: {
          Documents: 'Документи',
          Contact: 'Контакт',
          Card: 'Картка',
          Bonus: 'Бонус',
          FreeSpins: '{{amount}} ФС',
          CashBonus: '{{amount}} ₴',
          DepositNumber: '{{number}}-й депозит',
          FreeBet: 'Фрібет',
        },
      },
    },
    true,
    false,
  );
});

describe('Step', () => {
  it('captions a deposit number by default and under a given key otherwise', () => {
    const { rerender } = render(<Step label="3" icon="solid/gift" />);
    expect(screen.getByText('3-й депозит')).toBeTruthy();
    rerender(<Step label="3" icon="solid/gift" translationKey="Stepper.Label.Card" />);
    expect(screen.getByText('Картка')).toBeTruthy();
  });

  // The second case passes a valid key to show that the sport territory wins over it; the third
  // has no entry under "Stepper.Label" and comes back through the default value.
  it.each([
    ['free spins', { bonusText: 'FreeSpins', bonusTextParams: { amount: 50 } }, '50 ФС'],
    ['the sport territory', { bonusText: 'FreeSpins', isSportTerritory: true }, 'Фрібет'],
    ['a text that is no key', { bonusText: '+100%' }, '+100%'],
  ])('shows the bonus text for %s', (_, props, expected) => {
    render(<Step label="1" icon="solid/gift" {...props} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it.each([
    ['a pressable step', {}, true],
    ['a completed step', { completed: true }, false],
    ['a step without onPress', { onPress: undefined }, false],
  ])('%s reacts to presses: %p', (_, props, reacts) => {
    const onPress = jest.fn();
    // The case's props are spread after `onPress`, so the last case replaces the mock with
    // `undefined`.
    render(<Step label="1" icon="solid/gift" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  // The condition is `index < length - 1`: 0 < 2 draws the line, while 2 < 2 and 0 < 0 do not.
  it('draws a line to the next step, but none after the last or a single step', () => {
    const { rerender } = render(<Step label="1" index={0} length={3} />);
    expect(screen.getByTestId('step-line')).toBeTruthy();
    rerender(<Step label="3" index={2} length={3} />);
    expect(screen.queryByTestId('step-line')).toBeNull();
    rerender(<Step label="1" index={0} length={1} />);
    expect(screen.queryByTestId('step-line')).toBeNull();
  });

  // Three steps have two gaps, so each line takes 100 / 2 = 50% of the 750 wide test window, 375.
  // A given width is returned untouched, and a single step has no gap to divide by.
  it.each([
    [3, undefined, 750 / 2],
    [3, 120, 120],
    [1, undefined, 0],
  ])('lays %p steps with line width %p out as %p', (length, lineWidth, expected) => {
    expect(getStepLineWidth(length, lineWidth)).toBe(expected);
  });
});

describe('Stepper', () => {
  const steps = [
    { label: '1', icon: 'solid/user', translationKey: 'Stepper.Label.Contact', completed: true },
    { label: '2', icon: 'solid/document', translationKey: 'Stepper.Label.Documents', active: true },
    { label: '3', icon: 'solid/card', translationKey: 'Stepper.Label.Card' },
  ];

  it('shows no header without icons and title, only the steps', () => {
    render(<Stepper steps={steps} />);
    // The header button's label starts with "Stepper" while each step is labelled just "Step", so
    // the pattern matches the header alone.
    expect(screen.queryByRole('button', { name: /^Stepper/ })).toBeNull();
    expect(screen.getByText('Контакт')).toBeTruthy();
    // Three steps give two lines, since the stepper passes each one its index and the row's
    // length.
    expect(screen.getAllByTestId('step-line')).toHaveLength(2);
  });

  it('shows the translated title and a header button', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <Stepper steps={steps} title="Bonus" rightIcon="line/chevron-right" onPress={onPress} />,
    );
    expect(screen.getByText('Бонус за верифікацію')).toBeTruthy();
    // The label is built from the raw `title`, not its translation, hence "Bonus" here and the
    // Ukrainian text above.
    fireEvent.press(screen.getByLabelText('Stepper Bonus'));
    // Runs whatever timers the press may have started before the calls are counted.
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
