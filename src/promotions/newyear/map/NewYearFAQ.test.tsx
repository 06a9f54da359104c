/*
 * Runs the shared questions block with the New Year list and rules document. The cases cover the
 * listed topics, the opening and closing of answers, the rules button, and what happens when
 * another campaign passes its own or empty data. Rows are counted by texts that end in a question
 * mark, which works because the New Year topics are worded as questions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEB_PROUCTION } from '@/foundation/config';
import { NEW_YEAR_RULES_PDF_LINK } from '@/foundation/constants';
import { PromoFAQ } from '@/promotions/framework';
import { isCollapsed } from '@/test/collapsed';
import { renderWithProviders } from '@/test/render';

import { faqMock } from '../newYearMapExtras';

const newYear = { faq: faqMock, link: NEW_YEAR_RULES_PDF_LINK };

// Puts the real link opener back after each case, so a spy and its recorded calls do not leak into
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('the questions block of the New Year map', () => {
  it('lists the ten map topics under its heading and opens the map rules on the production site', async () => {
    // The spy stands in for the system, so no address is really opened, and its resolved promise
    // looks like a success.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<PromoFAQ {...newYear} />);
    expect(screen.getByText('Часті питання')).toBeTruthy();
    expect(screen.getByText('Коли триває новорічна акція?')).toBeTruthy();
    expect(screen.getByText('Чи впливає акція на програму лояльності?')).toBeTruthy();
    expect(screen.getAllByText(/\?$/)).toHaveLength(10);
    fireEvent.press(screen.getByText('Правила акції'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`${WEB_PROUCTION}/public/docs/rulesNY.pdf`),
    );
  });

  // Pressing the second question has to close the first as well, so the last check reads both
  // states together.
  it('starts closed and keeps one plain-text answer open at a time', () => {
    renderWithProviders(<PromoFAQ {...newYear} />);
    const first = 'Акція триває з 1 грудня 2025 року до 31 січня 2026 року включно.';
    const second = 'Ні, в акції враховуються лише реальні гроші.';
    expect(isCollapsed(first)).toBe(true);
    fireEvent.press(screen.getByText('Коли триває новорічна акція?'));
    expect(isCollapsed(first)).toBe(false);
    fireEvent.press(screen.getByText('Чи зараховуються ставки бонусними коштами?'));
    expect([isCollapsed(first), isCollapsed(second)]).toEqual([true, false]);
  });

  // The null entry must not break the list. The custom title has no question mark, so a count of
  // zero shows that no New Year topics are mixed in. The given path is appended to the production
  // address.
  it('takes another campaign list and document, skipping empty entries', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <PromoFAQ
        faq={[{ title: 'Власне питання', text: 'Власна відповідь' }, null]}
        link="/x.pdf"
      />,
    );
    expect(screen.getByText('Власне питання')).toBeTruthy();
    expect(screen.queryAllByText(/\?$/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Правила акції'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${WEB_PROUCTION}/x.pdf`));
  });

  // Each row replaces one property and keeps the other from the New Year set, which shows that the
  // list and the button are hidden independently.
  it.each([
    ['an empty link hides the rules button', { link: '' }, 10, false],
    ['an empty list keeps only the heading and the rules', { faq: [] }, 0, true],
  ])('%s', (_, props, rows, rules) => {
    // The row's properties are spread last so that they override the defaults.
    renderWithProviders(<PromoFAQ {...newYear} {...props} />);
    expect(screen.getByText('Часті питання')).toBeTruthy();
    expect(screen.queryAllByText(/\?$/)).toHaveLength(rows);
    expect(screen.queryByText('Правила акції') !== null).toBe(rules);
  });
});
