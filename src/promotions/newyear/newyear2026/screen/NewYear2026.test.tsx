/*
 * Renders the campaign screen in a navigation stack with mocked HTTP answers and checks that the
 * skeleton gives way only when both the pictures and the exclusive games are ready. Each test sets
 * the picture flag by hand and controls the moment of the games answer, so either condition can be
 * held back alone.
 */
import { act, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { TEST_IDS } from '@/foundation/testIds';
import { configureHttpForTests } from '@/test/http';
import { afterAnswers } from '@/test/afterInteractions';
import { answer, renderInStack, settle } from '@/test/renderInStack';
import { NewYear2026 } from './NewYear2026';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'));
jest.mock('@/ui/kit/lazy/LazyCarousel', () => jest.requireActual('@/test/carouselMock'));

// The mechanics section has its own suite; here it only has to take its place.
jest.mock('../block/MechanicsBlock', () => {
  const { View } = jest.requireActual('react-native');
  return { MechanicsBlock: () => <View testID="mechanics-section" /> };
});

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only when
 * the name starts with 'mock'. The flag is read on each hook call, so a test sets it before
 * rendering.
 */
let mockImagesReady = false;
jest.mock('@/ui/components/hooks', () => ({
  ...jest.requireActual('@/ui/components/hooks'),
  usePreloadImages: () => mockImagesReady,
}));

const IDS = TEST_IDS.PROMOTIONS.NEW_YEAR_2026;

const subsection = {
  nameUa: 'Ексклюзиви',
  games: { page: 1, pages: 1, total: 0, result: [] },
};

beforeAll(() => {
  configureHttpForTests();
});

/**
 * The exclusive games request hangs on a promise until the returned function is called. The
 * promise executor runs synchronously, so release already holds the real resolver by then.
 */
function holdExclusiveGames() {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  answer('get', '*/games/public/subsection/item/exclusive', async () => {
    await held;
    return HttpResponse.json(subsection);
  });
  answer('get', '*/games/public/subsection/item/new-year-slots', subsection);
  // act lets React process the updates that the release sets off.
  return () => act(async () => release());
}

describe('NewYear2026', () => {
  it('keeps the skeleton until both the pictures and the exclusive games are in', async () => {
    mockImagesReady = true;
    const release = holdExclusiveGames();
    const { queryClient } = renderInStack('NewYear2026', NewYear2026 as ComponentType<never>);
    await settle();
    expect(screen.getByTestId(IDS.SKELETON)).toBeTruthy();

    await release();
    expect(await screen.findByTestId(IDS.HERO_BLOCK.CONTAINER)).toBeTruthy();
    expect(screen.queryByTestId(IDS.SKELETON)).toBeNull();
    // The rest follow frame by frame, down to the questions; an empty exclusive list draws nothing.
    expect(await screen.findByTestId(IDS.FAQ_BLOCK.CONTAINER)).toBeTruthy();
    expect(screen.getByTestId(IDS.MARKET_BLOCK.CONTAINER)).toBeTruthy();
    // Waiting for the answers first makes the absence below mean an empty list, not a request
    // still under way.
    await afterAnswers(queryClient);
    expect(screen.queryByTestId(IDS.EXCLUSIVE_KAVRO.CONTAINER)).toBeNull();
  });

  it('waits for the pictures when the games are already in', async () => {
    mockImagesReady = false;
    const release = holdExclusiveGames();
    // Released before rendering, so the games answer is not held back and only the pictures keep
    // the skeleton up.
    await release();
    const { queryClient } = renderInStack('NewYear2026', NewYear2026 as ComponentType<never>);
    await afterAnswers(queryClient);
    await settle();
    expect(screen.getByTestId(IDS.SKELETON)).toBeTruthy();
    expect(screen.queryByTestId(IDS.HERO_BLOCK.CONTAINER)).toBeNull();
  });
});
