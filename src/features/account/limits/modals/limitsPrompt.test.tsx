/*
 * Drives the income prompt from a suggestion to its saved, abandoned or failed end, and checks
 * when a suggestion may open it at all. A small app with two screens holds a component that
 * exposes the suggestion hook's handler, so a test can feed in suggestions and move between
 * screens from outside React. A fake backend records the posts and counts the reads, and a mocked
 * analytics call records the events in order. Each test sets up the backend answers before
 * rendering, since the prompt asks for the limits once shown.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useUserStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { afterAnswers } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { roomAboveLiftedStrip } from '@/test/sheetStripRoom';
import { useLimitSuggestionModal, type LimitSuggestion } from '../hooks/useLimitSuggestionModal';
import { answerLimits, OverlayProbe, storeLimits, type Overlays } from '../testing/limitsBackend';

// Jest hoists this above the imports, so the prompt's code gets the mock too. The rest of the
// module stays real; replacing trackGaEvent alone lets the tests read the events without sending
// them.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const overlays = {} as Overlays;
const gate = {} as { handleSuggestion: (suggestion: LimitSuggestion) => void };

/**
 * Hands the hook's handler to the tests. The effect has no dependency list, so it runs after every
 * render and the gate holds the handler of the latest one; a handler captured once could act on an
 * old screen or session.
 */
function Gate() {
  const { handleSuggestion } = useLimitSuggestionModal();
  useEffect(() => {
    gate.handleSuggestion = handleSuggestion;
  });
  return null;
}

const Home = () => <Text>home</Text>;
const Deposit = () => <Text>deposit</Text>;

/**
 * The gate sits inside the navigation container but beside the navigator, so it stays mounted
 * while screens change and can keep a suggestion waiting. The returned ref moves between screens,
 * and the query client lets a test wait for outstanding answers.
 */
function renderApp(initialRouteName: 'Home' | 'Deposit') {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const { queryClient } = renderWithProviders(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Deposit" component={Deposit} />
        </Stack.Navigator>
        <Gate />
      </NavigationContainer>
      <OverlayProbe onOverlays={(seen) => Object.assign(overlays, seen)} />
    </NavigationIndependentTree>,
  );
  return { ref, queryClient };
}

/**
 * Real time passes inside act so that the updates a press sets off are applied before the next
 * step.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
};
/**
 * Event names in the order they were sent. Comparing the whole list also catches an extra or
 * repeated event.
 */
const sentEvents = () => jest.mocked(trackGaEvent).mock.calls.map(([name]) => name);

beforeAll(() => {
  configureHttpForTests();
});

// Clearing the mocks empties the recorded events, without which sentEvents would include those of
// earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  storeLimits(null);
});

afterEach(async () => {
  // The prompt's own reads settle before the next test renders.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // Emptied after the wait above, so whatever late answers have put in the store is cleared as
  // well.
  useUserStore.getState().emptyStore();
});

describe('"limits-setup"', () => {
  // The suggestion of 12,345,678 is above the cap of 10,000,000. The tooltip shows the suggested
  // figure, while the post carries the capped one.
  it('saves the recommended income clamped to the cap while the tooltip names the suggestion, and tells it once closed', async () => {
    const settings = {
      gameLimit: { daily: { max: 21_600 }, weekly: { max: 75_600 }, monthly: { max: 360_000 } },
      paymentLimit: { daily: { max: 15 }, weekly: { max: 25 }, monthly: { max: 40 } },
    };
    const backend = answerLimits({ keepPosts: true, settings });
    storeLimits(null, settings);
    renderApp('Home');
    act(() => gate.handleSuggestion({ salaryLimit: 12_345_678 }));
    await press('Tooltip RecommendedIncome');
    expect(screen.getByText('Максимальний означає\n12 345 678 ₴')).toBeOnTheScreen();
    await press('Зберегти');
    await waitFor(() => expect(overlays.modal.activeModal).toBeNull());
    // The prompt has gone; its success is told on the frame's strip after it.
    await waitFor(() =>
      expect(overlays.bottomAlert).toMatchObject({ type: 'success', label: 'LimitsInitialSet' }),
    );
    // The game and payment values are the maxima from the settings above, taken period by period.
    // The exact comparison also proves that a single post was sent.
    expect(backend.posts).toEqual([
      {
        gameLimit: {
          daily: { value: 21_600 },
          weekly: { value: 75_600 },
          monthly: { value: 360_000 },
        },
        paymentLimit: {
          daily: { value: 15 },
          weekly: { value: 25 },
          monthly: { value: 40 },
          salary: 10_000_000,
        },
      },
    ]);
    expect(sentEvents()).toEqual([
      'income_popup_show',
      'income_popup_click_info',
      'income_popup_click_btn_save',
      'income_set_successful',
    ]);
  });

  // Walks the exit question twice: the first time the player turns back to the form, the second
  // time they leave for good.
  it('asks before the own variant is dropped by its cross; "Перервати" closes without a post', async () => {
    const backend = answerLimits();
    renderApp('Home');
    act(() => gate.handleSuggestion(undefined));
    await press('Свій варіант');
    expect(screen.getByText('Вкажи приблизну суму доходу (₴):')).toBeOnTheScreen();
    await press('Закрити вікно');
    await waitFor(() => expect(overlays.modal.activeModal?.name).toBe('limits-setup-exit'));
    // The exit question carries isOwnVariant so that turning back reopens the own-variant form,
    // not the first view of the prompt. The income is undefined because the suggestion had none.
    expect(overlays.modal.activeModal?.params).toEqual({
      salaryLimit: undefined,
      isOwnVariant: true,
    });
    await press('Встановити ліміти');
    expect(overlays.modal.activeModal?.name).toBe('limits-setup');
    expect(screen.getByText('Вкажи приблизну суму доходу (₴):')).toBeOnTheScreen();
    await press('Закрити вікно');
    await press('Перервати');
    expect(overlays.modal.activeModal).toBeNull();
    expect(backend.posts).toEqual([]);
    // The own-variant show event appears twice, as coming back from the exit question counts as a
    // new showing, and so does the question itself.
    expect(sentEvents()).toEqual([
      'income_popup_show',
      'income_popup_click_btn_custom',
      'income_popup_custom_show',
      'income_popup_custom_close',
      'income_stop_popup_show',
      'income_stop_click_btn_set_income',
      'income_popup_custom_show',
      'income_popup_custom_close',
      'income_stop_popup_show',
      'income_stop_click_btn_interrupt',
    ]);
  });

  // The two failures differ in kind: an error status, and a page where the save's own answer is
  // expected. In both, the prompt must stay open with the chosen income intact.
  it.each<[string, number | 'page']>([
    ['refused with a 500', 500],
    ['answered by a page', 'page'],
  ])('keeps the income on its counter when the save is %s', async (_case, answer) => {
    // The stored salary of 40,000 differs from the 80,000 chosen below, so a counter reset by the
    // limits being read again would be noticed.
    const limits = {
      exist: true,
      gameLimit: { daily: { value: 3600 }, weekly: { value: 7200 }, monthly: { value: 36_000 } },
      paymentLimit: { salary: 40_000, daily: { value: 6000 }, weekly: { value: 10_000 } },
    };
    storeLimits(limits);
    const backend = answerLimits({ limits });
    backend.failPosts(answer);
    renderApp('Home');
    act(() => gate.handleSuggestion({ salaryLimit: 60_000 }));
    await press('Свій варіант');
    await press('Increase');
    await press('Increase');
    // A function, so each check queries the current tree rather than an element from an earlier
    // render.
    const counter = () => screen.getByLabelText('Counter value');
    expect(counter().props.value).toBe('80 000');
    await press('Зберегти');
    await waitFor(() =>
      expect(overlays.bottomAlert).toMatchObject({ type: 'error', label: 'LimitsInitialFailed' }),
    );
    // A page leads to one more read than a 500, three against two. The check of the counter has to
    // come after these reads, because they are what could overwrite it.
    await waitFor(() => expect(backend.reads()).toBe(answer === 'page' ? 3 : 2));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(overlays.modal.activeModal?.name).toBe('limits-setup');
    expect(counter().props.value).toBe('80 000');
    // The strip lifted over the buttons lies over none of the prompt's content.
    expect(roomAboveLiftedStrip()).toBeGreaterThanOrEqual(0);

    // Turns the failure off so the same open prompt can be saved again. Both the failed and the
    // repeated post are on record, each with 80,000.
    backend.failPosts(0);
    await press('Зберегти');
    await waitFor(() => expect(overlays.modal.activeModal).toBeNull());
    expect(backend.posts).toMatchObject([
      { paymentLimit: { salary: 80_000 } },
      { paymentLimit: { salary: 80_000 } },
    ]);
  });
});

describe('the suggestion gate', () => {
  // Two suggestions arrive on the Deposit screen, one as an object and one as a bare number. The
  // later replaces the earlier, and the number reaches the modal as { salaryLimit: 60000 }.
  it('holds suggestions on a restricted screen and opens the later one once it is left', async () => {
    answerLimits();
    const { ref } = renderApp('Deposit');
    await screen.findByText('deposit');
    act(() => gate.handleSuggestion({ salaryLimit: 40_000 }));
    act(() => gate.handleSuggestion(60_000));
    expect(overlays.modal.activeModal).toBeNull();
    act(() => ref.navigate('Home'));
    await waitFor(() => expect(overlays.modal.activeModal?.name).toBe('limits-setup'));
    expect(overlays.modal.activeModal?.params).toEqual({ salaryLimit: 60_000 });
    act(() => overlays.modal.hide());
    // A second round trip shows that the held suggestion was used up on opening; otherwise leaving
    // Deposit would bring the prompt back.
    act(() => ref.navigate('Deposit'));
    act(() => ref.navigate('Home'));
    expect(overlays.modal.activeModal).toBeNull();
  });

  // The 45,000 is held on Deposit when the session ends, so going Home must not open it.
  it('opens at once off the restricted screens, and drops what waits on sign-out', async () => {
    answerLimits();
    const { ref, queryClient } = renderApp('Home');
    await screen.findByText('home');
    act(() => gate.handleSuggestion({ salaryLimit: 30_000 }));
    expect(overlays.modal.activeModal?.name).toBe('limits-setup');
    act(() => overlays.modal.hide());
    act(() => ref.navigate('Deposit'));
    act(() => gate.handleSuggestion({ salaryLimit: 45_000 }));
    // The persisted store's setState hands back its storage write, which act would take for async work.
    act(() => {
      useUserStore.setState({ isAuthenticated: false, token: null });
    });
    act(() => ref.navigate('Home'));
    // A new suggestion on an unrestricted screen is ignored too while nobody is signed in.
    act(() => gate.handleSuggestion({ salaryLimit: 50_000 }));
    expect(overlays.modal.activeModal).toBeNull();
    // The modal shown first asked for the limits.
    await afterAnswers(queryClient);
  });
});
