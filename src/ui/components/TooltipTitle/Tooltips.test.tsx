/*
 * Presses the triggers of both tooltip components and checks which bubble texts are then on
 * screen. Fake timers surround each test, because the title's press helper runs pending timers
 * before the next query. The icon cases cover local state first, then a caller that owns the
 * bubble.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appTranslator } from '@/foundation/translations';
import { TooltipIcon } from './TooltipIcon';
import { TooltipTitle } from './TooltipTitle';

const infoButton = (label: string) => screen.getByLabelText(`Tooltip ${label}`);
const pressInfo = (label: string) => {
  fireEvent.press(infoButton(label));
  // Runs what the press left on timers, inside act so that the resulting state is drawn before the
  // next query.
  act(() => jest.runAllTimers());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TooltipTitle', () => {
  // A key the table lacks shows in full, which keeps the bubble text easy to find.
  it('opens and closes its bubble from the info button only', () => {
    render(
      <TooltipTitle
        label="Ліміт на день"
        // @ts-expect-error a tip the table lacks
        tooltipLabel="NoSuchTip"
      />,
    );
    expect(screen.getByText('Ліміт на день')).toBeTruthy();
    expect(screen.queryByText('Tooltip.NoSuchTip')).toBeNull();

    pressInfo('NoSuchTip');
    expect(screen.getByText('Tooltip.NoSuchTip')).toBeTruthy();
    // A press on the title must leave the bubble open; the second press on the button then closes
    // it.
    fireEvent.press(screen.getByText('Ліміт на день'));
    expect(screen.getByText('Tooltip.NoSuchTip')).toBeTruthy();

    pressInfo('NoSuchTip');
    expect(screen.queryByText('Tooltip.NoSuchTip')).toBeNull();
  });

  it('puts its named values into the bubble text', () => {
    // Added before the render so that the lookup finds it; with amount 6 the placeholder gives "До
    // 6 год на день".
    appTranslator.addResource(
      'ua',
      'translation',
      'Tooltip.TestMaxHours',
      'До {{amount}} год на день',
    );
    render(
      // @ts-expect-error a tip added by the test alone
      <TooltipTitle tooltipLabel="TestMaxHours" tooltipParams={{ amount: 6 }} />,
    );
    pressInfo('TestMaxHours');
    expect(screen.getByText('До 6 год на день')).toBeTruthy();
  });
});

describe('TooltipIcon', () => {
  const trigger = () => screen.getByLabelText('Tooltip icon');

  it('uncontrolled, draws and hides its own bubble, even an empty one', () => {
    const { rerender } = render(
      <TooltipIcon icon={<Text>i</Text>} tooltipLabel="Три цифри на звороті" />,
    );
    expect(screen.queryByText('Три цифри на звороті')).toBeNull();
    fireEvent.press(trigger());
    expect(screen.getByText('Три цифри на звороті')).toBeTruthy();
    fireEvent.press(trigger());
    expect(screen.queryByText('Три цифри на звороті')).toBeNull();

    // The rerender keeps the state, closed after two presses, so the next press opens a bubble
    // with an empty text. There is no text to look for, so the check is that the trigger is still
    // drawn.
    rerender(<TooltipIcon icon={<Text>i</Text>} tooltipLabel="" />);
    fireEvent.press(trigger());
    expect(screen.getByText('i')).toBeTruthy();
  });

  it.each([
    ['false', false],
    ['true', true],
  ])('controlled with isVisible %s, calls onToggle and never draws a bubble', (_, isVisible) => {
    const onToggle = jest.fn();
    render(
      <TooltipIcon
        icon={<Text>i</Text>}
        tooltipLabel="Підказка"
        isVisible={isVisible}
        onToggle={onToggle}
      />,
    );
    // The isVisible prop stays fixed between the presses, so both must reach onToggle whatever its
    // value.
    fireEvent.press(trigger());
    fireEvent.press(trigger());
    expect(onToggle).toHaveBeenCalledTimes(2);
    // Hidden elements are included, so a bubble that is mounted but concealed would also fail the
    // test.
    expect(screen.queryByText('Підказка', { includeHiddenElements: true })).toBeNull();
  });

  it('controlled without onToggle, does nothing on a press', () => {
    render(<TooltipIcon icon={<Text>i</Text>} tooltipLabel="Підказка" isVisible={false} />);
    expect(() => fireEvent.press(trigger())).not.toThrow();
    expect(screen.queryByText('Підказка', { includeHiddenElements: true })).toBeNull();
  });
});
