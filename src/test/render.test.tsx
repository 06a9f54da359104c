import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { modalControllerRef } from '@/ui/overlays';
import { renderWithProviders } from './render';

function Greeting() {
  const { t } = useTranslation('Button');
  return <Text>{t('GotIt')}</Text>;
}

describe('renderWithProviders', () => {
  it('gives components the Ukrainian texts and a live modal controller', () => {
    renderWithProviders(<Greeting />);
    expect(screen.queryByText('GotIt')).toBeNull();
    act(() => modalControllerRef.current.show('first-bet-modal'));
    expect(modalControllerRef.current.activeModal?.name).toBe('first-bet-modal');
  });
});
