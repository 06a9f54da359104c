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

describe('useTranslation', () => {
  it('gives components a translator bound to their node', () => {
    render(<Title prefix="TreasureHunt" label="ExitTitle" />);
    expect(screen.getByText('Залишаєш Скарби?')).toBeTruthy();
  });

  it('shows a key missing under the prefix in full', () => {
    render(<Title prefix="Tooltip" label="Cvv" />);
    expect(screen.getByText('Tooltip.Cvv')).toBeTruthy();
  });

  it('draws a text that arrives after the first draw in place of its key', () => {
    render(<Title prefix="ArrivingLater" label="Title" />);
    expect(screen.getByText('ArrivingLater.Title')).toBeTruthy();

    act(() => addTranslations({ ArrivingLater: { Title: 'Нарешті тут' } }));
    expect(screen.getByText('Нарешті тут')).toBeTruthy();
  });
});
