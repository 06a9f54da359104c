import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { addTranslations } from './addTranslations';
import type { TranslationPrefix } from './translationKeys';
import { useTranslation } from './useTranslation';

// Prefixes and keys the table may lack: what the translator does with them is under test.
function Title({ prefix, label }: { prefix: string; label: string }) {
  const { t } = useTranslation(prefix as TranslationPrefix);
  return <Text>{t(label)}</Text>;
}

/** Adds its table while it draws, as a screen module that loads on first draw does. */
function LoadsTextsAsItDraws() {
  addTranslations({ DrawnWith: { Title: 'Екран', Header: 'Шапка' } });
  return <Title prefix="DrawnWith" label="Title" />;
}

describe('useTranslation', () => {
  it('gives components a translator bound to their node', () => {
    render(<Title prefix="TreasureHunt" label="ExitTitle" />);
    expect(screen.getByText('Залишаєш Скарби?')).toBeTruthy();
  });

  it('shows a key missing under the prefix in full', () => {
    render(<Title prefix="Tooltip" label="Cvv" />);
    expect(screen.getByText('Tooltip.Cvv')).toBeTruthy();
  });

  it('draws a text that arrives after the first draw in place of its key', async () => {
    render(<Title prefix="ArrivingLater" label="Title" />);
    expect(screen.getByText('ArrivingLater.Title')).toBeTruthy();

    await act(async () => addTranslations({ ArrivingLater: { Title: 'Нарешті тут' } }));
    expect(screen.getByText('Нарешті тут')).toBeTruthy();
  });

  it('a table added during a draw serves that draw and updates the others after it', async () => {
    // An update of the header during the screen's draw would print React's error, failing the test.
    render(<Title prefix="DrawnWith" label="Header" />);
    await act(async () =>
      screen.rerender(
        <>
          <Title prefix="DrawnWith" label="Header" />
          <LoadsTextsAsItDraws />
        </>,
      ),
    );
    // Both draw their texts, the screen's in its first draw and the header's right after it.
    expect(JSON.stringify(screen.toJSON())).toMatch(/"Шапка".*"Екран"/);
  });
});
