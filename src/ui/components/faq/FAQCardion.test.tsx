/*
 * Exercises the question accordion and the HTML answers inside it through the folder's public
 * exports. The accordion tests press headers and arrows and read the outcome through openRows,
 * which turns the three known answers into a list of open flags. The answer tests cover
 * sanitising, which links are followed and by whom, and how list items are marked. Links are
 * checked both with a handler passed in and with the app-wide follower registered for one test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registerLinkFollower } from '@/foundation/helpers';
import { renderWithProviders } from '@/test/render';
import { isCollapsed } from '@/test/collapsed';
import { FAQCardion, FAQHtmlContent, parseHTML } from '.';

/**
 * The answer texts are repeated in openRows without their tags, so the two lists must be changed
 * together.
 */
const ITEMS = [
  { title: 'Як отримати бонус?', text: '<p>Внеси депозит.</p>' },
  { title: 'Скільки діє бонус?', text: '<p>Сім днів.</p>' },
  { title: 'Де правила?', text: '<p>На сайті.</p>' },
];

/** Which answers show, in the order of the questions. */
const openRows = () =>
  ['Внеси депозит.', 'Сім днів.', 'На сайті.'].map((answer) => !isCollapsed(answer));

describe('FAQCardion', () => {
  // Pressing row 0 and then row 2 moves the single open index from 0 to 2, which closes row 0
  // without a press on it; pressing row 2 again sets it to null.
  it('keeps at most one question open', () => {
    renderWithProviders(<FAQCardion items={ITEMS} />);
    expect(openRows()).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('Як отримати бонус?'));
    expect(openRows()).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Де правила?'));
    expect(openRows()).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('Де правила?'));
    expect(openRows()).toEqual([false, false, false]);
  });

  it('keeps the open place when the list changes', async () => {
    const { rerender } = renderWithProviders(<FAQCardion items={ITEMS} />);
    fireEvent.press(screen.getByText('Скільки діє бонус?'));
    // Reversing three items leaves the middle question at index 1, so both the open index and its
    // row key stay the same; the outer two swap places and get new keys.
    rerender(<FAQCardion items={[...ITEMS].reverse()} />);
    expect(openRows()).toEqual([false, true, false]);
    // The arrow closes it as the header does.
    fireEvent.press(screen.getAllByLabelText('Toggle')[1]!);
    // Waits because the arrow is a kit button, whose handler need not run within the press event
    // itself.
    await waitFor(() => expect(openRows()).toEqual([false, false, false]));
  });

  it('shows a heading and a rules button only when asked', async () => {
    // An empty title counts as no heading, and a label alone brings no button: only onRulesPress
    // does.
    const { rerender } = renderWithProviders(<FAQCardion items={[]} title="" rulesLabel="Rules" />);
    expect(screen.queryByText('Правила акції')).toBeNull();
    const onRulesPress = jest.fn();
    rerender(<FAQCardion items={[]} title="Часті питання" onRulesPress={onRulesPress} />);
    expect(screen.getByText('Часті питання')).toBeTruthy();
    fireEvent.press(screen.getByText('Правила акції'));
    await waitFor(() => expect(onRulesPress).toHaveBeenCalledTimes(1));
  });
});

describe('FAQ answers', () => {
  it('keep the markup answers need and lose what could run', () => {
    expect(parseHTML('')).toBe('');
    expect(parseHTML(undefined)).toBe('');
    const kept =
      '<p><strong>Так</strong></p><ol><li>один</li></ol><ul><li>два</li></ul><a href="/bonuses">бонуси</a>';
    // Exact equality means that allowed tags, their nesting and the href must pass through
    // untouched.
    expect(parseHTML(kept)).toBe(kept);
    const cleaned = parseHTML(
      '<p onclick="steal()">Текст</p><script>steal()</script><a href="javascript:steal()">тут</a>',
    );
    // Looks for forbidden pieces instead of an exact result, so the test does not fix how the
    // sanitiser removes them, only that the readable text survives.
    expect(cleaned).not.toMatch(/onclick|<script|javascript:/);
    expect(cleaned).toContain('Текст');
  });

  // Each row holds an href and the full list of expected calls; an empty list means the press must
  // not reach the handler at all.
  it.each([
    ['/', [['/main', true]]],
    ['/bonuses', [['/bonuses', true]]],
    ['https://example.com/promo', []],
    ['mailto:help@example.com', []],
  ])('follow the own link %p only', (href, calls) => {
    const onLinkPress = jest.fn();
    renderWithProviders(
      <FAQHtmlContent text={`<p><a href="${href}">Перейти</a></p>`} onLinkPress={onLinkPress} />,
    );
    fireEvent.press(screen.getByText('Перейти'));
    // Comparing all recorded calls checks the count and both arguments at once: "/" must give
    // exactly one call with "/main" and true.
    expect(onLinkPress.mock.calls).toEqual(calls);
  });

  it("send links to the app's link handling by default", () => {
    const follow = jest.fn();
    // No onLinkPress is passed below, so the link goes through followLink to the follower
    // registered here.
    const unregister = registerLinkFollower(follow);
    renderWithProviders(<FAQHtmlContent text='<a href="/">Головна</a>' />);
    fireEvent.press(screen.getByText('Головна'));
    // Runs before the assertion, so a failed expectation cannot leave this follower registered for
    // later tests.
    unregister();
    expect(follow).toHaveBeenCalledWith('/main', true);
  });

  it('number ordered items and mark bullet items', () => {
    renderWithProviders(
      <FAQHtmlContent text="<ol><li>Перший</li><li>Другий</li></ol><ul><li>Пункт</li></ul>" />,
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Другий')).toBeTruthy();
    // The bullet item is the third li in the markup, so a "3" would mean that numbering had leaked
    // from the ordered list into the other one.
    expect(screen.queryByText('3')).toBeNull();
  });
});
