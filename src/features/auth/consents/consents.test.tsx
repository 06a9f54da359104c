/*
 * Exercises the consent rows, the check box and the "rules" modal through rendered output: boxes
 * are found by role and texts by their Ukrainian wording, so a changed translation breaks these
 * tests too. Timers are faked for every test, and the modal test moves them by hand to let the
 * sheet open and close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { navigationRef } from '@/navigation/routes';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

import { Checkbox } from './Checkbox';
import { ConsentCheckboxes } from './ConsentCheckboxes';

const ERROR = 'Для продовження потрібно підтвердити умови.';
/**
 * A function, so that each use queries the current tree. The index follows the row order: 0 is the
 * age, 1 the rules, 2 the personal data.
 */
const boxes = () => screen.getAllByRole('checkbox');

beforeEach(() => {
  // These three stay real so that promise-based work can still settle while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied methods of Linking and navigationRef, which are shared objects and would
  // stay replaced for later tests.
  jest.restoreAllMocks();
});

describe('ConsentCheckboxes', () => {
  it('reports all checked on mount, and follows each box', () => {
    const onChange = jest.fn();
    renderWithProviders(<ConsentCheckboxes onChangeAllChecked={onChange} />);
    // The first report comes from the mount effect, without a press.
    expect(onChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(boxes()[2]);
    expect(onChange).toHaveBeenLastCalledWith(false);
    fireEvent.press(boxes()[2]);
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  // Row 1 expects the joined name: its lead-in and three link texts are put together without a
  // separator, so the commas and spaces come from the translations themselves.
  it.each([
    [0, /^Підтверджую, що мені є 21 рік, не маю ігрової залежності/],
    [1, 'Ознайомлений(-а) з Публічним договором, Правилами, Політикою конфіденційності'],
    [2, 'Надаю згоду на обробку моїх персональних даних.'],
  ])('box %i is named by its row, starts checked and reports each press', (index, name) => {
    renderWithProviders(<ConsentCheckboxes />);
    const box = () => screen.getByRole('checkbox', { name });
    // Compares the nodes themselves, which ties the accessible name to its position in the list.
    expect(box()).toBe(boxes()[index]);
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    // Two of three remain checked, so the press changed its own consent and no other.
    expect(boxes().filter((node) => node.props.accessibilityState.checked)).toHaveLength(2);
    fireEvent.press(box());
    expect(box()).toBeChecked();
  });

  // The submitted case gives one line, not three, because the other two consents are still
  // checked.
  it.each([
    [false, 0],
    [true, 1],
  ])('with submitted %s an unchecked consent shows %s error lines', (submitted, lines) => {
    renderWithProviders(<ConsentCheckboxes submitted={submitted} />);
    fireEvent.press(boxes()[0]);
    expect(screen.queryAllByText(ERROR)).toHaveLength(lines);
  });

  it('ticks and unticks a consent from its text, and keeps its error line in place', () => {
    const { rerender } = renderWithProviders(<ConsentCheckboxes />);
    const text = () => screen.getByText('Надаю згоду на обробку моїх персональних даних.');
    fireEvent.press(text());
    expect(boxes()[2]).not.toBeChecked();
    // The unticked row already holds the line its error takes, so the rows below stay put.
    const lines = screen.UNSAFE_getAllByType(Text).length;
    // The rerender keeps the component's state, so the personal-data consent is still unticked
    // when `submitted` turns true.
    rerender(<ConsentCheckboxes submitted />);
    expect(screen.getByText(ERROR)).toBeTruthy();
    const sentLines = screen.UNSAFE_getAllByType(Text).length;
    // Submitting adds the reserved line to the two ticked rows as well, so the count may grow here
    // but must not shrink.
    expect(sentLines).toBeGreaterThanOrEqual(lines);
    // Once the form was sent, ticking and unticking only shows or hides the error's words.
    fireEvent.press(text());
    expect(boxes()[2]).toBeChecked();
    expect(screen.queryByText(ERROR)).toBeNull();
    // The error's words give way to a no-break space in the same Text, so the count of elements
    // stays equal.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(sentLines);
    fireEvent.press(text());
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(sentLines);
  });

  it('opens the public agreement outside the app and the rules inside it', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Without a navigation context the links go through the root ref, which has to report itself
    // ready although no container is mounted.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(<ConsentCheckboxes />, { withoutNavigation: true });

    fireEvent.press(screen.getByText('Публічним договором, '));
    // Only the end of the address is matched, as its start depends on the configured web URL.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/\/public\/docs\/pdf\/PUBLIC_AGREEMENT\.pdf$/),
    );
    fireEvent.press(screen.getByText('Правилами, '));
    expect(navigate).toHaveBeenCalledWith('LegalDocument', {
      url: '/rules',
      title: 'Правила та умови',
    });
    fireEvent.press(screen.getByText('Політикою конфіденційності'));
    expect(navigate).toHaveBeenLastCalledWith('LegalDocument', {
      url: '/privacy-policy',
      title: 'Політика конфіденційності',
    });
    // A link opens its page without touching the consent it stands in.
    expect(boxes()[1]).toBeChecked();
  });
});

describe('Checkbox', () => {
  // The default rule would make this tick 14 * 1.3 = 18.2; the neutral variant ignores the box
  // size.
  it('draws a neutral box of 14 with a tick of 12', () => {
    renderWithProviders(
      <Checkbox isChecked setIsChecked={() => undefined} variant="neutral" size={14} />,
    );
    expect(screen.getByTestId('checkbox-tick').props).toMatchObject({ width: 12, height: 12 });
  });
});

describe('rules', () => {
  it('confirms only with all three consents, hiding the sheet before calling back', async () => {
    const onConfirm = jest.fn();
    renderWithProviders(<Text>screen</Text>);
    // The modal is opened by name through the shared controller, so its registration is exercised
    // along with its content.
    act(() => modalControllerRef.current.show('rules', { onConfirm }));
    await act(() => jest.advanceTimersByTimeAsync(20));
    const confirm = () => screen.getByRole('button', { name: 'Підтвердити' });
    expect(confirm()).toBeEnabled();

    // One consent withdrawn is enough to disable the button; ticking it again makes the press
    // below count.
    fireEvent.press(boxes()[1]);
    expect(confirm()).toBeDisabled();
    fireEvent.press(boxes()[1]);
    fireEvent.press(confirm());
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(modalControllerRef.current.activeModal).toBeNull();
  });
});
