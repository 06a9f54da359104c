/*
 * Checks that `CampaignTriggers` passes the right `active` flag to the registered overlays and the
 * right state to the tracker. Two stub overlays print the flag as text, `draw` renders the
 * component under a fake tracker, and the table walks through the conditions one at a time.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderInStack } from '@/test/renderInStack';
import { ActivityContext } from '@/ui/hooks';

import { registerCampaignOverlays } from '@/ui/overlays/campaignOverlays';

import { CampaignTriggers } from './CampaignTriggers';

// Stand-ins that show what the hall handed them, so the test reads the wiring, not the campaigns.
let unregister = () => undefined as void;
beforeAll(() => {
  unregister = registerCampaignOverlays([
    ({ active }) => <Text>{`birthday:${active}`}</Text>,
    ({ active }) => <Text>{`quest:${active}`}</Text>,
  ]);
});
afterAll(() => unregister());

function draw(
  flags: { isAuthenticated: boolean; isReady: boolean; isFocused: boolean },
  startBirthdayTrigger: boolean,
) {
  // A fresh mock for each draw, so the last-call check sees only the calls of its own case.
  const tracker = { startBirthdayTrigger, setTrackerActive: jest.fn() };
  renderInStack('Hall', function Hall() {
    return (
      <ActivityContext.Provider value={tracker}>
        <CampaignTriggers {...flags} />
      </ActivityContext.Provider>
    );
  });
  return tracker;
}

describe('CampaignTriggers', () => {
  // The last column is the flag expected in both overlays. The tracker is expected to follow
  // sign-in and readiness alone, so the out-of-focus row still wants `true` there while the
  // overlays get `false`.
  it.each([
    ['on for a signed-in player on a ready, focused page', true, true, true, true, true],
    ['off for a guest', false, true, true, true, false],
    ['off while the page loads', true, false, true, true, false],
    ['off out of focus', true, true, false, true, false],
    ['off until the tracker calls for them', true, true, true, false, false],
  ])('hands the registered overlays their start: %s', (_, auth, ready, focused, start, on) => {
    const tracker = draw({ isAuthenticated: auth, isReady: ready, isFocused: focused }, start);
    expect(screen.getByText(`birthday:${on}`)).toBeTruthy();
    expect(screen.getByText(`quest:${on}`)).toBeTruthy();
    expect(tracker.setTrackerActive).toHaveBeenLastCalledWith(auth && ready);
  });
});
