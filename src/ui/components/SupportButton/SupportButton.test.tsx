/*
 * Renders the button under a modal context whose `show` is a mock, then presses it and checks what
 * was opened and tracked. The two variants differ in looks and in analytics: the icon sends
 * nothing, the pill sends one event first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { trackGaEvent } from '@/services/analytics';
import { ModalContext, defaultModalController } from '@/ui/overlays';
import { SupportButton } from './SupportButton';

// Only the sender is replaced; the event names stay real, so the checks cover the name passed to
// it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

jest.useFakeTimers();

function renderButton(props: Parameters<typeof SupportButton>[0] = {}) {
  const show = jest.fn();
  render(
    <ModalContext.Provider value={{ ...defaultModalController, show }}>
      <SupportButton {...props} />
    </ModalContext.Provider>,
  );
  return show;
}

/** The kit button, found by its test key (ids themselves exist only in test builds). */
const kitButton = () => screen.UNSAFE_root.find((n) => n.props.testKey === 'support');

/**
 * Runs the timers pending after the press, so a handler the button defers has been called before
 * the checks.
 */
const pressKitButton = () => {
  fireEvent.press(screen.getByLabelText('Підтримка'));
  act(() => jest.runOnlyPendingTimers());
};

// This mock outlives a test and would carry its calls into the next, unlike `show`, which is new
// per render.
afterEach(() => jest.mocked(trackGaEvent).mockClear());

describe('SupportButton', () => {
  it('is a round transparent icon that opens the support sheet without analytics', () => {
    const show = renderButton();
    const button = kitButton();
    expect(button.props).toMatchObject({
      type: 'transparent',
      rounded: true,
      iconLeft: 'solid/support-logo',
      testKey: 'support',
    });
    pressKitButton();
    expect(show).toHaveBeenCalledWith('support-modal');
    expect(trackGaEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['its icon', pressKitButton],
    ['its caption', () => fireEvent.press(screen.getByText('24/7'))],
  ])('as a pill, sends one event and then opens the sheet on a press of %s', (_, pressIt) => {
    const show = renderButton({ variant: 'pill' });
    expect(kitButton().props).toMatchObject({
      type: 'primary',
      size: 'small',
      testKey: 'support',
    });
    pressIt();
    // The pill and its inner button share a handler, so a count of one shows that a press isn't
    // handled twice.
    expect(trackGaEvent).toHaveBeenCalledTimes(1);
    expect(trackGaEvent).toHaveBeenCalledWith('verification_header_click_btn_support');
    expect(show).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` numbers calls across mocks, which makes the order of two different
    // ones comparable.
    expect(jest.mocked(trackGaEvent).mock.invocationCallOrder[0]).toBeLessThan(
      show.mock.invocationCallOrder[0],
    );
  });
});
