/*
 * Checks that the empty state mentions filters and shows a working reset link only once a reset
 * callback is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyCategory } from './EmptyCategory';

describe('EmptyCategory', () => {
  it('speaks of filters and offers their reset only when filters are set', () => {
    const onReset = jest.fn();
    const { rerender } = render(<EmptyCategory />);
    expect(screen.getByText('Упс, нічого не знайдено')).toBeTruthy();
    expect(screen.getByText('Тут поки що немає ігор')).toBeTruthy();
    expect(screen.queryByText(/фільтр/i)).toBeNull();

    // Rerendering the mounted component shows that a callback arriving later switches both the
    // description and the link.
    rerender(<EmptyCategory onReset={onReset} />);
    expect(screen.getByText('За обраними фільтрами ігор не знайдено')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
