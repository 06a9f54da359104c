/*
 * Renders a child that throws inside the app-level boundary and follows the fault to recovery:
 * fallback shown, exception reported once with its tag, then the retry. The reporter is mocked so
 * its arguments can be inspected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportException } from '@/services/crashReports';
import { renderWithProviders } from '@/test/render';

import { AppFaultBoundary } from './AppFault';

jest.mock('@/services/crashReports', () => ({
  ...jest.requireActual('@/services/crashReports'),
  reportException: jest.fn(),
}));

/**
 * The child reads this at render time, so changing the field changes the outcome of its next
 * render without remounting anything by hand.
 */
const state = { broken: true };
function Start() {
  if (state.broken) throw new Error("Cannot read properties of null (reading 'saw_game_type_id')");
  return <Text>Застосунок працює</Text>;
}

it('shows a Ukrainian screen for a fault nothing below caught, reports it and tries again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithProviders(
    <AppFaultBoundary>
      <Start />
    </AppFaultBoundary>,
  );

  expect(await screen.findByTestId('app-fault-screen')).toBeOnTheScreen();
  expect(screen.getByText('Упс! Щось пішло не так')).toBeOnTheScreen();
  expect(
    screen.getByText('Застосунок зупинився через збій. Ми вже отримали звіт – спробуй ще раз.'),
  ).toBeOnTheScreen();
  expect(reportException).toHaveBeenCalledTimes(1);
  expect(jest.mocked(reportException).mock.calls[0][1]).toMatchObject({
    tags: { boundary: 'app' },
  });

  // Must come before the press: the retry renders the child again, and a flag still true would
  // throw again.
  state.broken = false;
  fireEvent.press(screen.getByText('Спробувати знову'));
  expect(await screen.findByText('Застосунок працює')).toBeOnTheScreen();
});
