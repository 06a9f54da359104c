import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyCategory } from './EmptyCategory';

describe('EmptyCategory', () => {
  it('offers the reset link only when there is something to reset', () => {
    const onReset = jest.fn();
    const { rerender } = render(<EmptyCategory />);
    expect(screen.getByText('Упс, нічого не знайдено')).toBeTruthy();
    expect(screen.getByText('За обраними фільтрами ігор не знайдено')).toBeTruthy();
    expect(screen.queryByText('Скинути фільтри')).toBeNull();

    rerender(<EmptyCategory onReset={onReset} />);
    fireEvent.press(screen.getByRole('link'));
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
