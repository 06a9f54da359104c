/*
 * Checks the shared render helper through its visible effects: translated text, modals opened by
 * name, and a session read that reaches the fake server. The modal tests drive the controller
 * through a module-level ref, which works only once the providers are mounted, so each renders
 * before it touches the ref.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { configureHttpForTests } from '@/test/http';
import { modalControllerRef } from '@/ui/overlays';
import { answer, settle } from './renderInStack';
import { renderWithProviders } from './render';

function Greeting() {
  const { t } = useTranslation('Button');
  return <Text>{t('GotIt')}</Text>;
}

beforeAll(() => {
  configureHttpForTests();
});

describe('renderWithProviders', () => {
  it('gives components the Ukrainian texts and a live modal controller', () => {
    renderWithProviders(<Greeting />);
    // If the translations were not loaded, the raw key would be drawn and found here.
    expect(screen.queryByText('GotIt')).toBeNull();
    act(() => modalControllerRef.current.show('first-bet-modal'));
    expect(modalControllerRef.current.activeModal?.name).toBe('first-bet-modal');
  });

  it('draws the body of a modal opened by name, its code loaded on that first show', () => {
    renderWithProviders(<Greeting />);
    act(() => modalControllerRef.current.show('unsaved-changes'));
    expect(screen.getByText('Агов! У тебе є незбережені зміни')).toBeTruthy();
    act(() => modalControllerRef.current.hide());
  });

  it("links the session's reads, which ask the server on their first call", async () => {
    const sent = answer('get', '*/user_documents/status', {});
    const read = sessionRefresh.getDocumentsStatus();
    // The handler answers on real ticks, so the request is recorded only after several turns.
    await settle();
    // Only the request count matters, so a rejection over the empty body is swallowed.
    await read.catch(() => undefined);
    expect(sent).toHaveLength(1);
  });
});
