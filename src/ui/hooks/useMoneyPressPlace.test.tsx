import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { MoneyPress } from '@/services/http';
import { renderInStack, stackRef } from '@/test/renderInStack';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { useMoneyPressPlace } from './useMoneyPressPlace';

const place = {} as { start: () => MoneyPress };
function Place() {
  const start = useMoneyPressPlace({ endsOnBlur: true });
  useEffect(() => {
    place.start = start;
  });
  return <Text>place</Text>;
}

beforeEach(() => signInPlayer());
afterEach(() => signOutPlayer());

describe('the place of a money press', () => {
  it('ends its press when the screen is left, and gives none that lasts while it is out of sight', async () => {
    renderInStack('Withdrawal', Place as never, { others: ['History'] });
    await screen.findByText('place');
    const pressed = place.start();
    expect(pressed.lasts()).toBe(true);

    await act(async () => stackRef.navigate('History'));
    expect(pressed.ended).toBe('left');
    // A countdown that ends while the player is elsewhere starts a press that sends nothing.
    expect(place.start().ended).toBe('left');

    await act(async () => stackRef.goBack());
    expect(place.start().lasts()).toBe(true);
  });

  it('gives none that lasts once the place has gone', async () => {
    const view = renderInStack('Withdrawal', Place as never);
    await screen.findByText('place');
    const { start } = place;
    const pressed = start();
    view.unmount();
    expect(pressed.ended).toBe('left');
    expect(start().ended).toBe('left');
  });
});
