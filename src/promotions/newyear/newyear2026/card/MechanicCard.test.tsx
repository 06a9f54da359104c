/*
 * Tests the mechanic card through its test ids: which layers appear once the art has loaded, and
 * how the snow and the shine react to isAnimated and reduce-motion. It also covers the timeline's
 * glow dot under reduce-motion. Cases call loadArt, which fires the load event by hand, to move
 * the card out of its loading look. The mocked useReducedMotion is set back to false after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import { MECHANICS } from '../mechanics/mechanics';
import { TimelineGlowDot } from '../timeline/TimelineGlowDot';
import { MechanicCard, type MechanicCardProps } from './MechanicCard';

// Only useReducedMotion is replaced; the animated styles checked below come from the real library.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: jest.fn(() => false),
}));

const mechanic = MECHANICS[1];
const baseProps: MechanicCardProps = {
  status: 'active',
  month: 'december',
  artSource: mechanic.art.active,
  title: 'Щедрі скарбниці',
  prize: '2 000 000 ₴',
  buttonLabel: 'Відкрити',
  timerDate: mechanic.endDate,
  badges: mechanic.badges,
  testID: 'card',
};

const loadArt = () => fireEvent(screen.getByTestId('newYear2026MechanicCardArt'), 'load', {});

// Yields one timer turn, letting work queued while the modules loaded run before the first test.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));
afterEach(() => jest.mocked(useReducedMotion).mockReturnValue(false));

describe('MechanicCard snowfall', () => {
  // The snow mounts only after loadArt, so its first effect run sees isAnimated false and makes
  // the first pause call; each later flip adds one call.
  it('pauses the flakes while not animated and resumes them after', () => {
    const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => undefined);
    const resume = jest.spyOn(LottieView.prototype, 'resume').mockImplementation(() => undefined);
    const { rerender } = renderWithProviders(<MechanicCard {...baseProps} isAnimated={false} />);
    loadArt();
    expect(screen.getByTestId('newYear2026MechanicCardSnowfall')).toBeTruthy();
    expect(pause).toHaveBeenCalledTimes(1);
    expect(resume).not.toHaveBeenCalled();

    rerender(<MechanicCard {...baseProps} isAnimated />);
    expect(resume).toHaveBeenCalledTimes(1);
    rerender(<MechanicCard {...baseProps} isAnimated={false} />);
    expect(pause).toHaveBeenCalledTimes(2);
  });

  // The snow follows isAnimated alone, unlike the shine, which also stops for reduce-motion.
  it('keeps the snow falling with reduce-motion on', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    renderWithProviders(<MechanicCard {...baseProps} />);
    loadArt();
    expect(screen.getByTestId('newYear2026MechanicCardSnowfall')).toBeTruthy();
  });
});

describe('MechanicCard art loading', () => {
  it('goes back to the placeholder when the status brings new art', () => {
    const future = { ...baseProps, status: 'future' as const, artSource: mechanic.art.future };
    const { rerender } = renderWithProviders(<MechanicCard {...future} />);
    loadArt();
    expect(screen.queryByTestId('newYear2026MechanicCardPlaceholder')).toBeNull();
    // Both status and artSource change here, and it is the new artSource that brings the
    // placeholder back.
    rerender(<MechanicCard {...baseProps} />);
    expect(screen.getByTestId('newYear2026MechanicCardPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('newYear2026MechanicCardSnowfall')).toBeNull();
    loadArt();
    expect(screen.getByTestId('newYear2026MechanicCardSnowfall')).toBeTruthy();
  });

  // Guards the testID checks in MechanicCard: plain joining would give undefinedButton.
  it('leaves the buttons without test ids when the card has none', () => {
    renderWithProviders(<MechanicCard {...baseProps} testID={undefined} />);
    expect(screen.queryByTestId('undefinedButton')).toBeNull();
    expect(screen.queryByTestId('undefinedInfoButton')).toBeNull();
    expect(screen.getByText('Відкрити')).toBeTruthy();
  });
});

describe('reduce-motion', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with reduce-motion %s the future card shines: %s', (reduced, shines) => {
    jest.mocked(useReducedMotion).mockReturnValue(reduced);
    // Faked before the render, so that the animation starts on the clock the test moves.
    jest.useFakeTimers();
    renderWithProviders(
      <MechanicCard {...baseProps} status="future" artSource={mechanic.art.future} />,
    );
    loadArt();
    // 600 ms into the cycle the light is at full strength.
    act(() => jest.advanceTimersByTime(600));
    // Full strength lasts from 97.5 + 260 = 357.5 ms to 942.5 ms, so 600 ms falls inside it. With
    // reduce-motion the loop never starts and the initial values stay.
    const shine = screen.getByTestId('newYear2026MechanicCardShine');
    if (shines) expect(shine).toHaveAnimatedStyle({ opacity: 1 });
    else expect(shine).toHaveAnimatedStyle({ opacity: 0, transform: [{ translateX: -280 }] });
    jest.useRealTimers();
  });

  // Reduce-motion takes away the sparks and the core, but the dot itself stays.
  it.each([
    [true, 0],
    [false, 12],
  ])('with reduce-motion %s the sparkler draws %i sparks', (reduced, sparks) => {
    jest.mocked(useReducedMotion).mockReturnValue(reduced);
    renderWithProviders(<TimelineGlowDot />);
    expect(screen.getByTestId('newYear2026TimelineGlowDot')).toBeTruthy();
    expect(screen.queryAllByTestId('newYear2026TimelineSpark')).toHaveLength(sparks);
    expect(screen.queryAllByTestId('newYear2026TimelineSparklerCore')).toHaveLength(
      reduced ? 0 : 1,
    );
  });
});
