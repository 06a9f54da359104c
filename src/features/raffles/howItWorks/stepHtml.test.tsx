/*
 * Covers the raffle's own step text in two stages. The first group calls the cleaner directly and
 * compares the HTML it returns; the second renders the whole section and presses a link, to see
 * where the address ends up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { followLink } from '@/foundation/helpers/linkFollower';
import { renderWithProviders } from '@/test/render';

import { raffleOf } from '../testing/raffleFixtures';
import { RaffleHowItWorks } from './RaffleHowItWorks';
import { cleanStepHtml } from './stepHtml';

// Stands in for the app's link handler, so a press is recorded and goes nowhere. Jest lifts this
// call above the imports, so the code under test gets the mock too.
jest.mock('@/foundation/helpers/linkFollower', () => ({ followLink: jest.fn() }));

/**
 * Built with JSON.stringify because the step text holds quotes, which must be escaped for the
 * description to parse.
 */
const raffleWithStep = (text: string) =>
  raffleOf({
    text: { localized_description: JSON.stringify({ howItWorks: { steps: [{ text }] } }) },
  } as never);

// The mock is shared by all tests here. Without clearing, the call made by the web link test would
// break the later check that nothing was followed.
beforeEach(() => jest.mocked(followLink).mockClear());

describe('cleaning the first step', () => {
  // A refused address leaves the link tag with a bare href, so its text stays readable. Script is
  // the exception among dropped tags: its body goes as well.
  it.each<[string, string, string]>([
    [
      'keeps bold and line breaks',
      'Грай <b>слоти</b><br>і <strong>вигравай</strong>',
      'Грай <b>слоти</b><br>і <strong>вигравай</strong>',
    ],
    [
      'keeps a web link',
      '<a href="https://kavro.ua/raffles">умови</a>',
      '<a href="https://kavro.ua/raffles">умови</a>',
    ],
    ['drops a javascript: link', '<a href="javascript:alert(1)">умови</a>', '<a href>умови</a>'],
    ['drops a phone link', '<a href="tel:+380501234567">дзвони</a>', '<a href>дзвони</a>'],
    ['drops a text-message link', '<a href="sms:+380501234567">пиши</a>', '<a href>пиши</a>'],
    [
      'drops an intent link',
      '<a href="intent://scan#Intent;scheme=x;end">тисни</a>',
      '<a href>тисни</a>',
    ],
    ['drops a script with its body', 'Грай<script>fetch("//evil")</script>', 'Грай'],
    ['drops event attributes', '<b onclick="steal()">Грай</b>', '<b>Грай</b>'],
    ['leaves the text of other tags', '<img src=x onerror=alert(1)><i>Грай</i>', 'Грай'],
  ])('%s', (_case, html, cleaned) => {
    expect(cleanStepHtml(html)).toBe(cleaned);
  });
});

describe('links of the first step', () => {
  it('sends a web link to the app link handler, never to the system opener', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <RaffleHowItWorks
        raffle={raffleWithStep('Читай <a href="https://kavro.ua/rules">умови</a>')}
      />,
    );
    // Awaited, since the HTML may not be there on the first draw.
    fireEvent.press(await screen.findByText('умови'));
    expect(followLink).toHaveBeenCalledWith('https://kavro.ua/rules', false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('follows nothing for a javascript: link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <RaffleHowItWorks raffle={raffleWithStep('<a href="javascript:alert(1)">умови</a>')} />,
    );
    // The text remains and can be pressed; just its address is gone.
    fireEvent.press(await screen.findByText('умови'));
    expect(followLink).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
