/*
 * Builds the birthday sheet by calling it as a plain function, draws its content and button, and
 * checks that a press closes the sheet before it navigates.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '@/navigation/routes';
import { renderWithProviders } from '@/test/render';

import { BirthdayCake } from './BirthdayCake';

it('greets the player and takes "Погнали" to the birthday page after closing', async () => {
  // No navigator is mounted here, and the press navigates only when the ref reports ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // Both mocks write into one list, which proves the order of the calls as well as their presence.
  const order: string[] = [];
  const hide = jest.fn(() => order.push('hide'));
  navigate.mockImplementation(((route: string) => order.push(route)) as never);
  const { content, buttons } = BirthdayCake({ hide } as never, {}) as {
    content: ReactElement;
    buttons: ReactElement[];
  };
  renderWithProviders(
    <>
      {content}
      {buttons}
    </>,
  );
  expect(screen.getByText('Нам 1 рік!')).toBeTruthy();
  fireEvent.press(screen.getByText('Погнали'));
  await waitFor(() => expect(order).toEqual(['hide', 'Birthday2026']));
});
