/*
 * Renders the documents step and the Diia screen in a small test stack and checks what a press or
 * a server answer leads to. providers() registers the service and status answers, openStep() puts
 * the player in the store and renders, and pressCard() presses a method and waits for the result.
 * The arrays that answer() returns grow with the requests received, so the tests count network
 * calls through them. Timers are fake and move only when a test advances them, which makes the
 * strip, the repeated form and the polling exact to check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { configureHttpForTests } from '@/test/http';
import { useUser } from '@/features/auth';
import { afterFrame, answer, currentRoute, renderInStack, settle } from '@/test/renderInStack';

import { openKycaidForm } from '../kycaidBrowserSdk';
import { setVerificationPlayer, type PlayerFlags } from '../testing/verificationPlayer';
import { DocumentsStep } from './DocumentsStep';
import { VerificationDiiaScreen } from './VerificationDiiaScreen';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));
jest.mock('@/features/bonuses', () => ({
  ...jest.requireActual('@/features/bonuses'),
  VerificationBonus: () => null,
  FSBannerStepFirst: () => null,
  useVerificationBonusFsAmount: () => 50,
}));
// One object, as the session hook gives: its operations never change.
jest.mock('@/features/auth', () => {
  // Built once per module load, outside useUser, so the step and the assertions hold the same
  // jest.fn objects.
  const user = {
    getUserDetails: jest.fn(async () => ({})),
    getDocumentsStatus: jest.fn(async () => ({})),
  };
  return { ...jest.requireActual('@/features/auth'), useUser: () => user };
});
// The session hook is a plain function returning one object, not a hook with state.
const sessionUser = useUser;
const mockGetUserDetails = () => sessionUser().getUserDetails;
jest.mock('@/features/cashier', () => ({
  ...jest.requireActual('@/features/cashier'),
  // Without a hold, useDocumentsStepFlow cannot take its held-deposit branch.
  useHoldFunnel: () => ({ isAvailable: false, hasActiveHold: false }),
}));
// The dismissed-form test below is about Android, so the platform is fixed for the whole suite.
jest.mock('@/foundation/platform', () => ({
  ...jest.requireActual('@/foundation/platform'),
  isAndroid: true,
}));
// The real part comes from the types module alone, so no browser code is loaded. A form is
// dismissed unless a test queues another result.
jest.mock('../kycaidBrowserSdk', () => ({
  ...jest.requireActual('../kycaidBrowserSdk/types'),
  isAuthBrowserAvailable: async () => true,
  openKycaidForm: jest.fn(async () => ({ type: 'dismiss' })),
}));
/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name starts with "mock". It
 * is read when useModalContext runs, by which time it has been assigned.
 */
const mockShow = jest.fn();
jest.mock('@/ui/overlays', () => ({
  ...jest.requireActual('@/ui/overlays'),
  useModalContext: () => ({
    ...jest.requireActual('@/ui/overlays').defaultModalController,
    show: mockShow,
  }),
}));

const KYCAID_TITLE = 'Завантажити документи';

/**
 * Feeds the route's parameter into the step, so a navigation that changes the parameter also
 * changes the view shown.
 */
function Step({ route }: { route: { params?: { documentsScreenStatus?: string } } }) {
  return (
    <DocumentsStep
      index={2}
      currentStepIndex={2}
      setCurrentStepIndex={jest.fn()}
      documentsScreenStatus={route.params?.documentsScreenStatus}
      icon="solid/security-user"
      i18nKey="Documents"
    />
  );
}

/**
 * Registers the four provider answers and returns the request log of the Diia user status. A
 * function passed as diiaStatus runs once per request and supplies the whole body, so it can
 * change between polls or carry reasons; another value is wrapped as { status }.
 */
function providers({ diia = true, kycaid = true, diiaStatus = 'none' as unknown } = {}) {
  answer('get', '*/diia/service_status', { status: diia });
  answer('get', '*/kycaid/service_status', { status: kycaid });
  // Nested twice because kycaidUserStatusQueryOptions reads data.status.status.
  answer('get', '*/kycaid/user_status', { status: { status: 'new' } });
  return answer('get', '*/diia/user_status', () =>
    HttpResponse.json(
      typeof diiaStatus === 'function' ? (diiaStatus as () => object)() : { status: diiaStatus },
    ),
  );
}

const openStep = async (player: PlayerFlags = {}, params?: object) => {
  // Set before rendering, so the first render already sees this player's flags.
  setVerificationPlayer(player);
  renderInStack('VerificationLayout', Step as never, {
    params,
    others: ['VerificationDiia', 'MainTabs'],
  });
  await settle();
};

const pressCard = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await afterFrame();
  await settle();
};

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // The three kept real let promises and stubbed responses finish while the test clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Clears recorded calls but keeps the implementations given to jest.fn, so the mocks above still
  // answer in the next test.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the choice of document method', () => {
  it('offers only KYCAID and the help row while Diia is off', async () => {
    providers({ diia: false });
    await openStep();
    expect(screen.getByText(KYCAID_TITLE)).toBeTruthy();
    expect(screen.queryByText('Дія')).toBeNull();
    expect(screen.getByText('Замовити дзвінок')).toBeTruthy();
  });

  it('sends nothing for duplicated documents and shows the strip for 5 s from the first press', async () => {
    providers();
    const forms = answer('get', '*/kycaid/form', { deeplink: 'https://kycaid.test/f' });
    await openStep({ is_duplicated_documents: true });
    const strip = 'Дублікат акаунту! Схоже, ти намагаєшся створити ще один.';

    await pressCard(KYCAID_TITLE);
    expect(screen.getByText(strip)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await pressCard('Дія');
    // 3000 + 1990 is 4990 ms, and the waits inside pressCard have to supply the rest of the 5 s.
    // Had the second press restarted the strip's time, it would still be visible here.
    await act(() => jest.advanceTimersByTimeAsync(1990));
    expect(screen.queryByText(strip)).toBeNull();
    expect(forms).toHaveLength(0);
    expect(trackGaEvent).not.toHaveBeenCalledWith('verification_doc_click_btn_loaddocs');
    expect(trackGaEvent).not.toHaveBeenCalledWith('verification_doc_click_btn_diya');
  });

  it('shows a sent Diia link as in processing', async () => {
    // selectDiiaBadgeStatus turns 'deeplink_sent' into 'waiting', which the card shows as the text
    // expected below.
    providers({ kycaid: false, diiaStatus: 'deeplink_sent' });
    await openStep();
    expect(await screen.findByText('В обробці')).toBeTruthy();
  });

  it('without multisharing opens the document choice, in the server order', async () => {
    providers();
    await openStep();
    await pressCard('Дія');
    expect(currentRoute()?.name).toBe('VerificationDiia');

    answer('get', '*/diia/sharing-scope', [
      { scope: 'foreign-passport' },
      { scope: 'internal-passport' },
    ]);
    // The first half proves the navigation; the choice screen is then rendered on its own, after
    // its scopes answer is registered.
    renderInStack('VerificationDiia', VerificationDiiaScreen as never);
    await settle();
    const titles = (await screen.findAllByText(/^(ID-картка|Закордонний паспорт)$/)).map(
      (node) => node.props.children,
    );
    // The server lists the foreign passport first, so a fixed order starting with the ID card
    // would fail.
    expect(titles).toEqual(['Закордонний паспорт', 'ID-картка']);
  });

  it('opens the KYCAID form at most twice for one press when Android dismisses it', async () => {
    providers({ diia: false });
    const forms = answer('get', '*/kycaid/form', { deeplink: 'https://kycaid.test/f' });
    await openStep();
    await pressCard(KYCAID_TITLE);
    // Leaves time for the repeat, which is dismissed as well. A third attempt within this time
    // would raise both counts above 2.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await settle();
    expect(forms).toHaveLength(2);
    expect(openKycaidForm).toHaveBeenCalledTimes(2);
    // Two openings still lead to a single refresh of the user's details.
    expect(mockGetUserDetails()).toHaveBeenCalledTimes(1);
  });

  it('tells the player in Ukrainian when the form could not open, and waits on nothing', async () => {
    // Applies to the first call alone; a repeat would get 'dismiss' and make a second form
    // request, which the count of 1 rules out.
    (openKycaidForm as jest.Mock).mockResolvedValueOnce({ type: 'blocked' });
    providers({ diia: false });
    const forms = answer('get', '*/kycaid/form', { deeplink: 'https://kycaid.test/f' });
    await openStep();
    await pressCard(KYCAID_TITLE);
    await settle();
    expect(
      await screen.findByText(/^top-alert:Не вдалося відкрити сторінку завантаження документів/),
    ).toBeOnTheScreen();
    expect(forms).toHaveLength(1);
    expect(mockGetUserDetails()).not.toHaveBeenCalled();
  });
});

describe('documents in processing', () => {
  it('polls every second until Diia is done, then shows the success step', async () => {
    const statuses = ['deeplink_sent', 'deeplink_sent', 'done'];
    // The fallback keeps answering 'done' after the list is empty, so a surplus poll shows as a
    // count above 3 and not as a broken answer.
    const polls = providers({ diiaStatus: () => ({ status: statuses.shift() ?? 'done' }) });
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStep({}, { documentsScreenStatus: 'waiting' });
    expect(screen.getByText('Документи в обробці')).toBeTruthy();
    // Four seconds are more than the three answers need, which proves that polling ends at 'done'.
    for (let second = 0; second < 4; second += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await settle();
    }
    expect(polls).toHaveLength(3);
    expect(currentRoute()?.params).toEqual({
      documentsScreenStatus: 'success',
      defaultStepKey: 'documents',
    });
  });

  // Columns: the server's reason text, the modal it should open, and whether the player is marked
  // as a duplicate. An unknown reason opens no modal but still shows the failed step.
  it.each([
    ['Дублювання документів.', 'duplicate-account', true],
    ['Грати особам які не досягли 21 року.', 'blocked-account', false],
    ['Інша причина', undefined, false],
  ])('a refusal for "%s" opens %s', async (reason, modal, duplicated) => {
    providers({ diiaStatus: () => ({ status: 'error', reasons: { reason } }) });
    // With contacts verified the step key expected below is 'contacts'; the polling test, without
    // that flag, expects 'documents'.
    await openStep({ contacts: true }, { documentsScreenStatus: 'waiting' });
    await settle();
    expect(currentRoute()?.params).toEqual({
      documentsScreenStatus: 'error',
      defaultStepKey: 'contacts',
    });
    expect(mockShow.mock.calls.map(([name]) => name)).toEqual(modal ? [modal] : []);
    expect(Boolean(useUserStore.getState().user.user.is_duplicated_documents)).toBe(duplicated);
    expect(await screen.findByText('Невдала спроба верифікації')).toBeTruthy();
  });
});
