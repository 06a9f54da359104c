/*
 * Covers the shared FAQ list, the VIP questions built on it and the address of the VIP rules. The
 * list is controlled by its caller, so one test wraps it in a stateful host while others pass a
 * fixed index and watch the callback. Links are checked at the point where they leave the code: a
 * spy on `Linking` or a registered follower. The address is computed at import, so its test loads
 * the module afresh for each environment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';
import { WEB_PROUCTION } from '@/foundation/config';
import { registerLinkFollower } from '@/foundation/helpers';
import { isCollapsed } from '@/test/collapsed';
import { renderWithProviders } from '@/test/render';
import { FAQContent, type FAQContentProps, type FaqSection } from '@/ui/components/faq';
import { VIPFAQ } from './VIPFAQ';

/**
 * Only the list matters to these tests; the other fields just satisfy the type.
 */
const section = (list: FaqSection['list']): FaqSection => ({
  title: 'FAQ',
  id: 1,
  icon: '',
  text: '',
  list,
});

const QUESTIONS = section([
  { title: 'Перше питання', text: '<p>Перша відповідь</p>' },
  { title: 'Друге питання', text: '<p>Друга відповідь</p>' },
  { title: 'Третє питання', text: '<p>Третя відповідь</p>' },
]);

/**
 * Stands in for a real caller by holding the open index, so a press goes through the callback and
 * returns as a prop. `null` means that no row is open.
 */
function Host(props: Omit<FAQContentProps, 'expandedIndex' | 'setExpandedIndex'>) {
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);
  return (
    <FAQContent {...props} expandedIndex={expandedIndex} setExpandedIndex={setExpandedIndex} />
  );
}

/**
 * One boolean per answer, in list order. It asks whether an answer is collapsed, not whether it is
 * in the tree.
 */
const answersShown = () =>
  ['Перша відповідь', 'Друга відповідь', 'Третя відповідь'].map((text) => !isCollapsed(text));

describe('FAQContent', () => {
  it('opens one row at a time through its caller', () => {
    renderWithProviders(<Host activeFaqItem={QUESTIONS} />);
    fireEvent.press(screen.getByText('Перше питання'));
    expect(answersShown()).toEqual([true, false, false]);
    // Opening the third row must close the first, since there is only one index to hold.
    fireEvent.press(screen.getByText('Третє питання'));
    expect(answersShown()).toEqual([false, false, true]);
    // Pressing the open row again closes it.
    fireEvent.press(screen.getByText('Третє питання'));
    expect(answersShown()).toEqual([false, false, false]);
  });

  // The index reported is the place in the original list, gaps included: with `null` at 1, the row
  // after it still reports 2.
  it('skips a missing entry without moving the indices after it', () => {
    const setExpandedIndex = jest.fn();
    renderWithProviders(
      <FAQContent
        activeFaqItem={section([{ title: 'А', text: '' }, null, { title: 'В', text: 'Так' }])}
        expandedIndex={null}
        setExpandedIndex={setExpandedIndex}
        isText
      />,
    );
    // Two rows for three entries: the missing one draws nothing.
    expect(screen.getAllByText(/^[АВ]$/)).toHaveLength(2);
    fireEvent.press(screen.getByText('В'));
    expect(setExpandedIndex).toHaveBeenLastCalledWith(2);
    // A row without an answer still toggles.
    fireEvent.press(screen.getByText('А'));
    // Index 0 is a real row here, distinct from the `null` of a closed list.
    expect(setExpandedIndex).toHaveBeenLastCalledWith(0);
  });

  it('draws plain answers, a heading and the production rules only when asked', async () => {
    // The stub stops the test from opening a real address and records the one requested.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { rerender } = renderWithProviders(
      <FAQContent expandedIndex={null} setExpandedIndex={jest.fn()} />,
    );
    // The first render passes no section, label or link, so neither the rules button nor the
    // heading may appear.
    expect(screen.queryByText('Правила акції')).toBeNull();
    expect(screen.queryByText('Часті питання')).toBeNull();

    rerender(
      <FAQContent
        activeFaqItem={section([{ title: 'Що таке <b>?', text: 'Просто текст <b>' }])}
        expandedIndex={0}
        setExpandedIndex={jest.fn()}
        isText
        label="Label"
        link="/public/docs/rulesNY.pdf"
      />,
    );
    expect(screen.getByText('Часті питання')).toBeTruthy();
    // With `isText` the answer is shown literally, so the `<b>` stays visible as characters.
    expect(screen.getByText('Просто текст <b>')).toBeTruthy();
    fireEvent.press(screen.getByText('Правила акції'));
    // The link was passed as a bare path, so the production host must have been put in front of
    // it.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`${WEB_PROUCTION}/public/docs/rulesNY.pdf`),
    );
    openURL.mockRestore();
  });
});

describe('VIPFAQ', () => {
  it('lists the six VIP questions and opens the rules through the link handling', async () => {
    const follow = jest.fn();
    // The follower receives the link in place of real navigation. It is registered outside React,
    // so the test has to remove it itself at the end.
    const unregister = registerLinkFollower(follow);
    renderWithProviders(<VIPFAQ />);
    expect(screen.getByText('Часті питання')).toBeTruthy();
    expect(screen.getByText('Чи потрібна окрема реєстрація у VIP-програмі?')).toBeTruthy();
    expect(screen.getByText('Як отримати бонус за VIP-період?')).toBeTruthy();
    // Counts the questions by their closing question mark, so a question text without one would
    // break this check.
    expect(screen.getAllByText(/\?$/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('vipProgramFaqRulesButton'));
    await waitFor(() => expect(follow).toHaveBeenCalledTimes(1));
    // Only the end of the address is matched, because the host depends on the environment; the
    // cases below check the host.
    expect(follow.mock.calls[0]?.[0]).toMatch(/\/public\/docs\/kavro-vip\.pdf$/);
    unregister();
  });
});

describe('vipRulesUrl', () => {
  it.each([
    [true, 'https://www.operator.test/public/docs/kavro-vip.pdf'],
    [false, 'https://stage.operator.test/public/docs/kavro-vip.pdf'],
  ])('with isProd %p is %p', (isProd, expected) => {
    // A fresh module registry makes `vipFaqConfig` evaluate again. With a cached copy, the second
    // case would still see the address of the first.
    jest.isolateModules(() => {
      // `doMock` is not lifted to the top of the file, so it can use `isProd` from the current
      // row. It must run before the module is required.
      jest.doMock('@/foundation/config', () => ({
        isProd,
        WEB_PROUCTION: 'https://www.operator.test',
        WEB_STAGE: 'https://stage.operator.test',
      }));
      const { vipRulesUrl } = jest.requireActual<typeof import('./vipFaqConfig')>('./vipFaqConfig');
      expect(vipRulesUrl).toBe(expected);
    });
  });
});
