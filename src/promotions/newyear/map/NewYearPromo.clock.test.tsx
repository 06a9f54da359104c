import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawFramesAtDisplayRate } from '@/test/animationFrames';
import { overlays, OverlayProbe } from '@/test/overlayProbe';
import { renderWithProviders } from '@/test/render';

import { NewYearPromo } from './NewYearPromo';

const mockTrackPromotionView = jest.fn(() => Promise.resolve());
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  useAppsFlyerTracking: () => ({ trackPromotionView: mockTrackPromotionView }),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const visit = (iso: string) => {
  jest.useFakeTimers({ now: new Date(iso) });
  return renderWithProviders(
    <>
      <OverlayProbe />
      <NewYearPromo />
    </>,
  );
};

const roll = () => {
  fireEvent.press(screen.getByText('Розкатати'));
  act(() => jest.advanceTimersByTime(50));
};

// The map's looping animations run through every advance; a frame a millisecond would redraw
// them ten thousand times in the ten seconds of the view count.
drawFramesAtDisplayRate();

beforeEach(() => mockTrackPromotionView.mockClear());
afterEach(() => jest.useRealTimers());

describe('NewYearPromo', () => {
  it('shows the skeleton, then the map after 50 ms, with one promotion view per visit', () => {
    const { unmount } = visit('2025-12-20T10:00:00Z');
    expect(screen.getByTestId('new-year-promo-skeleton')).toBeTruthy();
    act(() => jest.advanceTimersByTime(49));
    expect(screen.queryByTestId('new-year-promo-content')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('new-year-promo-content')).toBeTruthy();
    expect(screen.getByText('РОЗДАЮТЬ 14 000 000!')).toBeTruthy();
    expect(screen.getByText('8 каток. 8 локацій, де потужно насипає.')).toBeTruthy();
    expect(screen.getByText('Часті питання')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(mockTrackPromotionView).toHaveBeenCalledTimes(1);

    unmount();
    visit('2025-12-20T10:00:00Z');
    expect(screen.getByTestId('new-year-promo-skeleton')).toBeTruthy();
    expect(mockTrackPromotionView).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['on 20 December', '2025-12-20T10:00:00Z', 'mint-santa-modal'],
    // 8 December 00:00:00 in Kyiv still belongs to the first week.
    ['at the shared boundary second', '2025-12-07T22:00:00Z', 'bezdep-modal'],
    ['one second later', '2025-12-07T22:00:01Z', 'skating-santa-modal'],
  ])('"Розкатати" %s opens the active stage', (_, iso, name) => {
    visit(iso);
    act(() => jest.advanceTimersByTime(50));
    roll();
    expect(overlays.modal.activeModal?.name).toBe(name);
    expect(overlays.modal.activeModal?.params).toEqual({ status: 'active' });
  });

  it.each([
    ['before the campaign', '2025-11-30T12:00:00Z'],
    ['after it', '2026-01-31T22:00:01Z'],
  ])('"Розкатати" %s opens nothing', (_, iso) => {
    visit(iso);
    act(() => jest.advanceTimersByTime(50));
    roll();
    expect(overlays.modal.activeModal).toBeNull();
  });
});
