/*
 * Tests the raffle screen together with the helpers under it: the description and FAQ parsers, the
 * rules address and the FAQ accordion. The screen tests go through `renderScreen`, which prepares
 * the answers for the raffle and the player's info and then mounts the screen. Content arrives
 * after the first render, so they await it before checking what is absent. `signOutPlayer` runs
 * after each test, so none depends on the player left by another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isCollapsed } from '@/test/collapsed';
import { configureHttpForTests } from '@/test/http';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import type { RaffleDto } from '../data/raffleTypes';
import { buildRulesUrl, toFaqItems } from '../faq/raffleFaq';
import { RaffleFAQCardion } from '../faq/RaffleFAQCardion';
import { parseHowItWorksDescription } from '../howItWorks/howItWorksModel';
import { answerRaffles, raffleOf, signOutPlayer, userInfoOf } from '../testing/raffleFixtures';
import { Raffle } from './Raffle';

/**
 * The parsers take the description as JSON text, so the fixtures are serialised the same way.
 */
const description = (fields: object) => JSON.stringify(fields);
const FAQ = { faq: { items: [{ title: 'Хто бере участь?', text: 'Усі гравці' }] } };

/**
 * Mounts the screen with its own query client. A null `record` answers the raffle request with an
 * error body instead of a raffle.
 */
function renderScreen(record: RaffleDto | null, params: { term?: string; header?: string }) {
  answerRaffles('info/:term', record ?? { errorMessage: 'no' });
  answerRaffles('user/info/:term', userInfoOf(1));
  const setOptions = jest.fn();
  const queryClient = createTestQueryClient();
  // The spy is set before mounting, because the first focus already invalidates.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const view = renderWithProviders(<Raffle route={{ params }} navigation={{ setOptions }} />, {
    queryClient,
  });
  return { setOptions, invalidate, ...view };
}

beforeAll(() => configureHttpForTests());
afterEach(() => signOutPlayer());

describe('raffle screen', () => {
  it('puts the winners third for a completed raffle and never the live table', async () => {
    renderScreen(raffleOf({ status: 'completed' }), { term: 'summer' });
    expect(await screen.findByTestId('raffle-winners-empty')).toBeOnTheScreen();
    // Checked only after the winners have appeared; during the skeleton the table would be absent
    // in any case.
    expect(screen.queryByTestId('raffle-summer-table')).toBeNull();
  });

  it('shows the live table for an upcoming raffle, and no FAQ or rules without questions', async () => {
    renderScreen(raffleOf({ status: 'upcoming', rules_url: '/rules' }), { term: 'summer' });
    expect(await screen.findByTestId('raffle-summer-table')).toBeOnTheScreen();
    // The rules button belongs to the FAQ section, so it is missing here although `rules_url` is
    // set.
    expect(screen.queryByText('Правила акції')).toBeNull();
    expect(screen.queryByTestId('RaffleFaqCardion')).toBeNull();
  });

  it('titles the page "Raffle" until the record names it, and invalidates on focus', async () => {
    const { setOptions, invalidate } = renderScreen(raffleOf({ name: 'Зимовий' }), {
      term: 'summer',
    });
    // Read straight after mounting, before the answer is in. With no name and no `header`
    // parameter the title falls back to the default.
    expect(screen.getByTestId('raffle-skeleton')).toBeOnTheScreen();
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Raffle' });
    await waitFor(() => expect(setOptions).toHaveBeenLastCalledWith({ title: 'Зимовий' }));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['raffle', 'user', 'summer'] });
  });

  it('keeps a rules button without an address that does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The blank address is the case under test, while the question is needed for the section with
    // the button to be drawn at all.
    renderScreen(raffleOf({ rules_url: '  ', text: { localized_description: description(FAQ) } }), {
      term: 'summer',
    });
    fireEvent.press(await screen.findByText('Правила акції'));
    // A call that must not happen cannot be awaited, so a late one gets 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(open).not.toHaveBeenCalled();
  });

  // Only the first step is taken from the raffle, so the "ні" sent as the second one must not
  // appear. The exact match on "ставки" shows that the bold part is drawn as a text of its own.
  it('draws the first step in the raffle words and the steps 2 and 3 plainly', async () => {
    renderScreen(
      raffleOf({
        text: {
          localized_description: description({
            howItWorks: { steps: [{ text: ' Став <b>ставки</b> ' }, { text: 'ні' }] },
          }),
        },
      }),
      { term: 'summer' },
    );
    expect(await screen.findByText('ставки')).toBeOnTheScreen();
    expect(screen.getByText('Кожен Кавроїт підвищує твій шанс на приз')).toBeOnTheScreen();
    expect(screen.queryByText('ні')).toBeNull();
  });
});

describe('raffle description and rules', () => {
  // Missing text, plain text, cut-off JSON and a blank step all give undefined; a real step is
  // trimmed but keeps its tags.
  it.each([
    [undefined, undefined],
    ['Просто текст', undefined],
    ['{"howItWorks":', undefined],
    [description({ howItWorks: { steps: [{ text: '   ' }] } }), undefined],
    [description({ howItWorks: { steps: [{ text: ' <b>Так</b> ' }] } }), '<b>Так</b>'],
  ])('reads the first step of %p as %p', (text, expected) =>
    expect(parseHowItWorksDescription(text)).toBe(expected),
  );

  it('reads questions from a list or from faq.items and wraps plain answers', () => {
    const list = JSON.stringify([
      { title: 'a', text: 'plain' },
      { title: 'b', text: ' <b>x</b>' },
      { title: 'c', text: '<b>x</b>' },
      { title: 'd', text: 5 },
    ]);
    // Items `b` and `c` differ only in a leading space, and that alone gets `b` wrapped in a
    // paragraph with the space kept. Item `d` is dropped because its text is not a string.
    expect(toFaqItems(list)).toEqual([
      { title: 'a', text: '<p>plain</p>' },
      { title: 'b', text: '<p> <b>x</b></p>' },
      { title: 'c', text: '<b>x</b>' },
    ]);
    expect(toFaqItems(description(FAQ))).toHaveLength(1);
    expect(toFaqItems(description({ howItWorks: {} }))).toEqual([]);
    // `items` must be a list; an object in its place gives no questions rather than an error.
    expect(toFaqItems(description({ faq: { items: {} } }))).toEqual([]);
  });

  // The base ends in two slashes on purpose: the result has exactly one between host and path,
  // with or without a slash in front of the path. A full address is kept as it is, even with its
  // scheme in capitals.
  it.each([
    [' a/b ', 'https://kavro.test/a/b'],
    ['/a', 'https://kavro.test/a'],
    ['HTTPS://x', 'HTTPS://x'],
    ['  ', undefined],
  ])('builds the rules address of %p as %p', (path, expected) =>
    expect(buildRulesUrl(path, 'https://kavro.test//')).toBe(expected),
  );

  it('opens question 2 and closes question 1', async () => {
    renderWithProviders(
      <RaffleFAQCardion
        items={[
          { title: 'Перше', text: '<p>Відповідь один</p>' },
          { title: 'Друге', text: '<p>Відповідь два</p>' },
        ]}
      />,
    );
    // Collapsed answers stay mounted but hidden, so the search has to include hidden elements.
    await screen.findByText('Відповідь два', { includeHiddenElements: true });
    fireEvent.press(screen.getByTestId('raffle-faq-question-0'));
    // True means collapsed: the first press opens question 1 alone, and the second press moves the
    // open state to question 2.
    expect([isCollapsed('Відповідь один'), isCollapsed('Відповідь два')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('raffle-faq-question-1'));
    expect([isCollapsed('Відповідь один'), isCollapsed('Відповідь два')]).toEqual([true, false]);
  });
});
