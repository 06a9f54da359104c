/*
 * Calls the content function directly, checks the texts it returns, then renders its buttons
 * alone, with no sheet or provider around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AmbassadorInfo } from './AmbassadorInfo';
import { defaultModalController } from './ModalContext';

jest.useFakeTimers();

describe('AmbassadorInfo', () => {
  it('shows the given title and description and closes with its button', () => {
    const hide = jest.fn();
    const modal = { ...defaultModalController, hide };
    const result = AmbassadorInfo(modal, { title: 'Амбасадор', description: 'Про нього' });
    expect(result).toMatchObject({ title: 'Амбасадор', description: 'Про нього' });

    render(<>{result.buttons}</>);
    // The label is the translation of "Close" under "Button".
    fireEvent.press(screen.getByRole('button'));
    // The kit button runs its action on a later frame, so `hide` is called only once the pending
    // timers have run.
    act(() => jest.runOnlyPendingTimers());
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
