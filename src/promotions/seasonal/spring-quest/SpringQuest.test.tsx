/*
 * Exercises the spring quest page through its loading gate and then its content. The gate needs
 * both 500 ms of fake time and a focus or transitionEnd event before the skeleton gives way, so
 * the content tests go through openPage, which supplies both. The clock, the navigation listeners
 * and the signed-in player are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEB_PROUCTION } from '@/foundation/config';
import { appTranslator } from '@/foundation/translations';
import {
  clearNavigationListeners,
  emitNavigationEvent,
  navigationMock,
} from '@/test/navigationMock';
import { renderWithProviders } from '@/test/render';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { SpringQuest } from './SpringQuest';

// Answering false from isFocused keeps the page from counting as focused at mount, so the gate has
// to wait for an event sent through emit.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({
    events: true,
    calls: { isFocused: () => false },
  }),
);

/**
 * Wrapping in act lets the state changes caused by the event reach the drawn tree before the next
 * assertion.
 */
const emit = (event: 'focus' | 'transitionEnd') => act(() => emitNavigationEvent(event));

/**
 * The store button appears on the loaded page and not on the skeleton, so its text tells whether
 * the gate has opened.
 */
const pageShown = () => screen.queryByText('Гоу в Маркет') !== null;

function signIn(id: number | null) {
  if (id === null) signOutPlayer();
  else signInPlayer({ id });
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-04-15T12:00:00+03:00') });
  navigationMock.navigate.mockClear();
  // Without this, an event emitted in one test could still reach listeners left from an earlier
  // one.
  clearNavigationListeners();
  signIn(null);
});
afterEach(() => jest.useRealTimers());

describe('spring quest loading gate', () => {
  it('keeps the skeleton for 500 ms even when the screen is focused at once', () => {
    renderWithProviders(<SpringQuest />);
    emit('focus');
    // 499 ms and then 1 ms more pin the limit from both sides: closed just before 500, open at
    // 500.
    act(() => jest.advanceTimersByTime(499));
    expect(pageShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(pageShown()).toBe(true);
  });

  it('waits past 500 ms for the end of the opening transition', () => {
    renderWithProviders(<SpringQuest />);
    // Four times the minimum wait, and the skeleton still stands: time alone does not open the
    // gate. Once it has passed, the event opens it at once.
    act(() => jest.advanceTimersByTime(2000));
    expect(pageShown()).toBe(false);
    emit('transitionEnd');
    expect(pageShown()).toBe(true);
  });

  it('leaves no timer behind when the screen is left early', () => {
    const { unmount } = renderWithProviders(<SpringQuest />);
    // 200 ms is short of the 500, so the wait is still pending at unmount and the cleanup has to
    // bring the timer count to 0.
    act(() => jest.advanceTimersByTime(200));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('spring quest page', () => {
  function openPage() {
    renderWithProviders(<SpringQuest />);
    emit('focus');
    act(() => jest.advanceTimersByTime(500));
  }

  // The guest case expects undefined as the route params, since this button names no territory,
  // unlike the spring cards.
  it.each([
    ['a guest to sign-up on its default territory', null, ['SignUp', undefined]],
    ['a player into the store', 7, ['Smartico', { dp: 'dp:gf_store&standalone=true' }]],
  ])('sends %s from the store button', async (_, id, call) => {
    signIn(id);
    openPage();
    fireEvent.press(screen.getByText('Гоу в Маркет'));
    await waitFor(() => expect(navigationMock.navigate).toHaveBeenCalledWith(...call));
  });

  it('lists the complete questions and opens the production rules', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPage();
    expect(screen.getByText('Часті питання')).toBeTruthy();
    expect(screen.getByText('Коли триває Весняний Квест?')).toBeTruthy();
    fireEvent.press(screen.getByText('Правила акції'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`${WEB_PROUCTION}/public/docs/easter-2026.pdf`),
    );
  });

  it('drops a question that lacks its answer but keeps the title and rules', () => {
    // Kept so that the finally block can put it back even when an assertion fails; the translator
    // is shared, and a leftover table would change later tests.
    const resource = appTranslator.getResource('ua', 'translation', 'SpringQuest.questionAnswer');
    // The table takes a whole object under one key at run time, though its type says text.
    // The drawn components hear of a changed text and draw again, so the change goes through act.
    const setAnswers = (value: unknown) =>
      act(() => {
        appTranslator.addResource(
          'ua',
          'translation',
          'SpringQuest.questionAnswer',
          value as string,
        );
      });
    // One entry without an answer beside a complete one shows that questions are dropped singly
    // and the rest of the block survives.
    setAnswers({
      data: [{ title: 'Без відповіді' }, { title: 'Повне питання', text: '<p>Так.</p>' }],
    });
    try {
      openPage();
      expect(screen.queryByText('Без відповіді')).toBeNull();
      expect(screen.getByText('Повне питання')).toBeTruthy();
      expect(screen.getByText('Правила акції')).toBeTruthy();
    } finally {
      setAnswers(resource);
    }
  });
});
