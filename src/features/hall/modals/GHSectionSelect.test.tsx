/*
 * Drives the section-select modal through the real modal controller: each case opens it by name,
 * presses rows by their label and checks which callbacks ran and whether the title is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/renderInStack';
import { modalControllerRef } from '@/ui/overlays';

const PAGES = [
  { slug: 'casino', label: 'Казино', iconUrl: 'https://cdn/casino.png' },
  { slug: 'vendors', label: 'Провайдери', iconUrl: 'https://cdn/vendors.png' },
];

async function open(params: Record<string, unknown>) {
  renderWithProviders(<Text>Зал</Text>);
  // The controller is reached through its ref, so the providers must be rendered first.
  act(() => modalControllerRef.current.show('gh-section-select', params));
  await settle();
}

describe('"gh-section-select"', () => {
  it('ignores the current page and switches to another before closing', async () => {
    const calls: string[] = [];
    const hide = jest.spyOn(modalControllerRef.current, 'hide');
    await open({
      pages: PAGES,
      selectedPageSlug: 'casino',
      // Notes how often the controller's hide had been called at the moment of selection; the 0 in
      // 'select:vendors:0' means no such call came before the choice.
      onSelectPage: (slug: string) =>
        calls.push(`select:${slug}:${String(hide.mock.calls.length)}`),
    });
    expect(screen.getByText('Обери розділ')).toBeTruthy();

    fireEvent.press(screen.getByText('Казино'));
    await settle();
    // The row of the current page is disabled, so its press neither reports a choice nor closes
    // the modal.
    expect(calls).toEqual([]);
    expect(screen.getByText('Провайдери')).toBeTruthy();

    fireEvent.press(screen.getByText('Провайдери'));
    await settle();
    expect(calls).toEqual(['select:vendors:0']);
    expect(screen.queryByText('Обери розділ')).toBeNull();
  });

  it('shows only its title without pages, and a tap without a handler only closes', async () => {
    await open({});
    expect(screen.getByText('Обери розділ')).toBeTruthy();
    expect(screen.queryByTestId(/section-select-/)).toBeNull();
    // Closes the empty modal before the same name is opened again with pages but no handler.
    act(() => modalControllerRef.current.hide());

    act(() => modalControllerRef.current.show('gh-section-select', { pages: PAGES }));
    await settle();
    fireEvent.press(screen.getByText('Казино'));
    await settle();
    expect(screen.queryByText('Обери розділ')).toBeNull();
  });
});
