/*
 * Checks the test id and the accessibility flag the button gets when `IS_AUTO_TESTING` is true;
 * the module mock holds for a whole test file, so these cases stand apart from the other button
 * tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Button } from './Button';

jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  IS_AUTO_TESTING: true,
}));

describe('Button in a build made for automated testing', () => {
  it('builds its id from the screen, the kind "button" and its key, and turns accessibility on', () => {
    render(<Button label="GotIt" testKey="deposit" />);
    const button = screen.getByRole('button');
    expect(button.props.testID).toBe('unknown--button--deposit');
    expect(button.props.accessible).toBe(true);
  });

  // `testID` wins over the id built from `testKey`.
  it('keeps a testID given by the caller', () => {
    render(<Button label="GotIt" testKey="deposit" testID="own-id" />);
    expect(screen.getByTestId('own-id')).toBeTruthy();
  });
});
