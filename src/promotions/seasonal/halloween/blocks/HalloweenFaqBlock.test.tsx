/*
 * Checks that pressing a link inside an FAQ answer hands its address to the registered link
 * follower, along with the Halloween page as the place to return to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registerLinkFollower } from '@/foundation/helpers';
import { renderWithProviders } from '@/test/render';

import { HalloweenFaqBlock } from './HalloweenFaqBlock';

it("follows an answer's link with this page as the sign-up return target", async () => {
  const follow = jest.fn();
  const unregister = registerLinkFollower(follow);
  renderWithProviders(<HalloweenFaqBlock />);
  fireEvent.press(screen.getByText('Як отримати максимум від акції?'));
  fireEvent.press(await screen.findByText('Маркеті'));
  unregister();
  // The follower is already unregistered here, so a failed expectation cannot leave it in place.
  expect(follow).toHaveBeenCalledWith('/?smartico-widget=store', true, {
    returnTo: { name: 'Halloween2026' },
  });
});
