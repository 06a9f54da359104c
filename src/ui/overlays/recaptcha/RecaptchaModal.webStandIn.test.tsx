import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { RecaptchaModal, type RecaptchaRef } from './RecaptchaModal.web';

// The stand-in is plain React Native, so it runs in the phone project; the test renderer cannot
// host the browser's DOM portal.
describe('RecaptchaModal of the web build', () => {
  it('opens through the handle, never produces a token and closes from its button', () => {
    jest.useFakeTimers();
    const ref = createRef<RecaptchaRef>();
    const handleVerify = jest.fn();
    const handleClose = jest.fn();
    render(
      <RecaptchaModal recaptchaRef={ref} handleVerify={handleVerify} handleClose={handleClose} />,
    );
    expect(screen.queryByTestId('recaptcha-web')).toBeNull();

    act(() => ref.current!.open());
    expect(screen.getByTestId('recaptcha-web')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    act(() => jest.advanceTimersByTime(50));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(handleVerify).not.toHaveBeenCalled();
    expect(screen.queryByTestId('recaptcha-web')).toBeNull();
    jest.useRealTimers();
  });
});
