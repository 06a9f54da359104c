/*
 * Pins how the card's look follows its status and its optional props. renderCard draws an active
 * card whose countdown ends in 26 hours, and each test overrides only what it is about; the
 * helpers then read merged styles and badge props back. Tests that let time pass use fake timers
 * and restore the real ones in a finally block, so a failed assertion does not leave them on for
 * later tests.
 */
import { act, screen } from '@testing-library/react-native';

import { calculateBorderPath } from './cardBorderPath';
import { renderWithProviders } from '@/test/render';
import { Badge } from '@/ui/kit';

import { TournamentCard, type TournamentCardProps } from './TournamentCard';

const ART = { uri: 'https://img.example/stage.png' };
const HOUR = 3_600_000;

const renderCard = (props: Partial<TournamentCardProps>) =>
  renderWithProviders(
    <TournamentCard
      status="active"
      image={ART}
      badges={[{ label: 'Етап 1', type: 'sport' }]}
      title="Турнір"
      buttonLabel="Deal"
      timerDate={Date.now() + 26 * HOUR}
      {...props}
    />,
  );

/**
 * Merges the nested style arrays from left to right, so an override given later in the array wins
 * over the base style.
 */
const flat = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));
const badgesInactive = () =>
  screen.UNSAFE_getAllByType(Badge.Medium).map((badge) => badge.props.isInactive);

describe('TournamentCard by status', () => {
  it('gives a future card a thin frame, inactive badges, the big art and no digits or outline', () => {
    renderCard({ status: 'future', timerLabel: 'Start', timerSubTitle: '01.10 - 07.10' });
    expect(flat('tournament-card')).toMatchObject({ borderWidth: 1 });
    expect(badgesInactive()).toEqual([true]);
    expect(flat('tournament-card-art')).toMatchObject({ width: 220, height: 220, zIndex: 0 });
    expect(screen.queryByTestId('tournament-card-border')).toBeNull();
    expect(screen.getByText('Старт')).toBeOnTheScreen();
    // The default date is 26 hours ahead, so digits would appear here if the countdown were drawn.
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });

  it('raises the art of an active card in front of the fog and draws the outline and countdown', () => {
    renderCard({ status: 'active', shouldShowFog: true });
    // Undefined, not 0: the frame belongs to the future style alone, which is not applied here.
    expect(flat('tournament-card').borderWidth).toBeUndefined();
    expect(badgesInactive()).toEqual([false]);
    expect(flat('tournament-card-art')).toMatchObject({
      width: 220,
      height: 188,
      top: 54,
      zIndex: 1,
    });
    // The fog at 0 lies below the active art at 1.
    expect(flat('tournament-card-fog')).toMatchObject({ zIndex: 0 });
    expect(screen.getByTestId('tournament-card-border')).toBeOnTheScreen();
    expect(screen.getByText(/\d\d:\d\d:\d\d/)).toBeOnTheScreen();
  });

  it('never calls onDone on a completed card, even past its date', () => {
    jest.useFakeTimers();
    try {
      const onDone = jest.fn();
      renderCard({
        status: 'completed',
        timerDate: Date.now() + 1000,
        onDone,
        timerSubTitle: 'Кінець',
      });
      // Goes 4 seconds past the card's date, so a running countdown would have finished.
      act(() => jest.advanceTimersByTime(5000));
      expect(onDone).not.toHaveBeenCalled();
      expect(screen.getByText('Кінець')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('calls onDone once as an active countdown nears its date', () => {
    jest.useFakeTimers();
    try {
      const onDone = jest.fn();
      renderCard({ status: 'active', timerDate: Date.now() + 2000, onDone });
      // Goes 3 seconds past the date, so a repeated call would be counted as well.
      act(() => jest.advanceTimersByTime(5000));
      expect(onDone).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['Completed', 'Ended'])(
    'with a bold label "%s" a completed card reads "ЗАВЕРШЕНО" in its subtitle',
    (timerLabel) => {
      // Hiding the label is the default on completed cards, so it has to be switched off for the
      // bold label to show. The label then takes the subtitle's place, and the given subtitle is
      // dropped.
      renderCard({
        status: 'completed',
        timerLabel,
        boldTimerLabel: true,
        hideLabelWhenCompleted: false,
        timerSubTitle: 'не показується',
      });
      expect(screen.getByText('ЗАВЕРШЕНО')).toBeOnTheScreen();
      expect(screen.queryByText('не показується')).toBeNull();
    },
  );
});

describe('TournamentCard layout', () => {
  it('makes the bottom part, its frame and the outline as high as bottomHeight', () => {
    renderCard({ status: 'active', bottomHeight: 176 });
    expect(flat('tournament-card-bottom')).toMatchObject({ height: 176 });
    expect(flat('tournament-card-bottom-frame')).toMatchObject({ height: 176, width: 304 });
    // Keeps host elements only, since their d is the path that is finally drawn.
    const paths = screen
      .getByTestId('tournament-card-border')
      .findAll((node) => node.props.d !== undefined && typeof node.type === 'string');
    // The expected outline is computed for the card's width of 304 and the custom height, which
    // proves that bottomHeight reaches the border and not just the panel.
    expect(paths.map((path) => path.props.d)).toContain(calculateBorderPath(304, 176).path);
    // The prize plate keeps its own height whatever the panel's.
    expect(flat('tournament-card-prize').height).toBe(28);
  });

  it('draws an info button only with onInfoPress, and no shadow without its picture', () => {
    const { unmount } = renderCard({ infoButtonTestID: 'info' });
    // A test ID alone does not bring up the button; the handler does.
    expect(screen.queryByTestId('info')).toBeNull();
    expect(screen.queryByTestId('tournament-card-shadow')).toBeNull();
    unmount();
    renderCard({ infoButtonTestID: 'info', onInfoPress: jest.fn() });
    expect(screen.getByTestId('info')).toBeOnTheScreen();
  });
});
