import { render, screen } from '@testing-library/react-native';
import { SwipeSlider } from './SwipeSlider';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({ focus: true }),
);

describe('SwipeSlider with the real carousel', () => {
  it('draws its slides', () => {
    jest.useFakeTimers();
    render(<SwipeSlider slides={[{ header: 'Перший' }, { header: 'Другий' }]} />);
    expect(screen.getAllByText('Перший').length).toBeGreaterThan(0);
    jest.useRealTimers();
  });
});
