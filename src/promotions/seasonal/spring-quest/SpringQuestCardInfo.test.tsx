/*
 * Checks the card sheet at two levels: the modal function's content and buttons as rendered, and
 * the data that useSpringQuestInfoBlock builds for a type. The blanked sport texts are in place
 * for the whole file, so the sport card is used only by the last test, while the others read the
 * casino, wheel and scretch texts.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { addTranslations } from '@/foundation/translations';
import { SpringQuestUa } from '@/foundation/translations/ua/SpringQuestUa';
import { renderWithProviders } from '@/test/render';
import type { ModalController } from '@/ui/overlays/modal/types';

import { springCardTypeToInfoModalType } from './springQuestInfoLayout';
import { SpringQuestCardInfo } from './SpringQuestCardInfo';
import { useSpringQuestInfoBlock } from './useSpringQuestInfoBlock';

// The sport card's sheet with a blank label, paragraph and check item, as an edited table may hold.
const sport = SpringQuestUa.InfoModal.sportTournament;
/**
 * Carries just three sport keys; the last test relies on the remaining sport texts surviving the
 * merge.
 */
const withBlanks = (timerLabel: string, paragraph0: string, checkItem2: string) => ({
  SpringQuest: { InfoModal: { sportTournament: { timerLabel, paragraph0, checkItem2 } } },
});
beforeAll(() => addTranslations(withBlanks('', '   ', ' ')));
afterAll(() => addTranslations(withBlanks(sport.timerLabel, sport.paragraph0, sport.checkItem2)));

/**
 * Calls the modal function directly, since it returns an object of content and buttons and not an
 * element. The extra onConfirm given below has no effect on it.
 */
function Sheet({ params }: { params: Record<string, unknown> }) {
  const modal = { hide: jest.fn() } as unknown as ModalController;
  const result = SpringQuestCardInfo(modal, params);
  return (
    <>
      {result.content}
      {result.buttons as never}
    </>
  );
}

describe('the spring quest card sheet', () => {
  it('shows the casino tournament with no type and closes with "Зрозуміло"', () => {
    // Fake time starts before the render, so timers set by the sheet or the press fall under the
    // test's control.
    jest.useFakeTimers();
    const hide = jest.fn();
    const modal = { hide } as unknown as ModalController;
    const result = SpringQuestCardInfo(modal, {});
    renderWithProviders(
      <>
        {result.content}
        {result.buttons as never}
      </>,
    );
    expect(screen.getByText('Турнір казино')).toBeTruthy();
    expect(screen.getByText('Рейтинг оновлюється в реальному часі')).toBeTruthy();
    fireEvent.press(screen.getByText('Зрозуміло'));
    // Lets a press handler deferred by a short timer run before hide is counted.
    act(() => jest.advanceTimersByTime(20));
    expect(hide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // The third case looks up a key the map lacks, which yields undefined, as for a card type with
  // no sheet.
  it.each([[undefined], ['unknown'], [springCardTypeToInfoModalType.nothing]])(
    'reads the type %p as the casino tournament: one paragraph, four conditions, nothing more',
    (type) => {
      const { result } = renderHook(() => useSpringQuestInfoBlock(type));
      expect(result.current).toMatchObject({ isGreen: false, title: 'Турнір казино' });
      expect(result.current.paragraphs).toHaveLength(1);
      // toEqual ignores properties that are undefined, so this also proves that the section
      // carries no heading.
      expect(result.current.checkmarkSection).toEqual({ items: expect.any(Array) });
      expect(result.current.checkmarkSection?.items).toHaveLength(4);
      expect(result.current.jackpots).toBeUndefined();
      expect(result.current.footerNote).toBeUndefined();
    },
  );

  // Card types are mapped to sheet types first, because wheelEvent itself is not a sheet type and
  // would fall back to the casino tournament.
  it.each([['wheelEvent'], ['scretchCard']])(
    'gives %s the five shared segments, its heading, the jackpots and a closing line',
    (cardType) => {
      const { result } = renderHook(() =>
        useSpringQuestInfoBlock(springCardTypeToInfoModalType[cardType]),
      );
      expect(result.current.isGreen).toBe(true);
      expect(result.current.checkmarkSection?.items).toEqual([
        'Депозит 300–749 ₴',
        'Депозит 750–1 499 ₴',
        'Депозит 1 500–2 499 ₴',
        'Депозит 2 500–9 999 ₴',
        'Депозит від 10 000 ₴',
      ]);
      expect(result.current.checkmarkSection?.heading).toMatch(/за депозит:$/);
      expect(result.current.jackpots?.body).toContain('\n');
      expect(result.current.footerNote).toMatch(/^Невикористані/);
    },
  );

  // Sport has two paragraph keys and five check items; one blank in each list leaves one paragraph
  // and four items.
  it('drops blank texts and, without a timer label, shows the banner alone', () => {
    const { result } = renderHook(() => useSpringQuestInfoBlock('sportTournament'));
    expect(result.current.paragraphs).toEqual(['Що більше ставок, то вище твоє місце.']);
    expect(result.current.checkmarkSection?.items).toHaveLength(4);
    renderWithProviders(<Sheet params={{ cardType: 'sportTournament', onConfirm: jest.fn() }} />);
    expect(screen.queryByTestId('spring-info-timer')).toBeNull();
    expect(screen.getByText('Весняний Квест – 3 000 000 ₴')).toBeTruthy();
  });
});
