/*
 * Opens the "pull-party-card-info" sheet through the modal controller, as app code would, and
 * checks its texts and its closing. Probe sits inside the providers and hands the controller out
 * to the test through the shared object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '@/test/render';
import { useModalContext, type ModalController } from '@/ui/overlays';

const seen = {} as { modal: ModalController };

function Probe() {
  const modal = useModalContext();
  // With no dependency list this runs after every drawing of Probe, so the test reads the latest
  // controller and its current activeModal.
  useEffect(() => {
    seen.modal = modal;
  });
  return null;
}

describe('"pull-party-card-info"', () => {
  it("draws a group's heading, its checks and the footnote, and confirms with its own key", async () => {
    renderWithProviders(<Probe />);
    act(() =>
      seen.modal.show('pull-party-card-info', {
        image: { uri: 'https://img.example/trophy.png' },
        date: new Date(2026, 7, 9, 23, 59, 59),
        dateLabel: '03.08 – 09.08',
        bannerTitle: 'Пул паті',
        title: 'Гарячий турнір',
        contentBlocks: [
          { type: 'heading', text: 'Призовий фонд' },
          { type: 'checkmarks', heading: '', items: ['Ставка від 10 ₴'] },
        ],
        footerNotes: ['Діють правила акції'],
      }),
    );
    expect(await screen.findByText('Призовий фонд')).toBeOnTheScreen();
    expect(screen.getByText('Ставка від 10 ₴')).toBeOnTheScreen();
    expect(screen.getByText('Діють правила акції')).toBeOnTheScreen();
    // The period shows the given label, not text made from the date.
    expect(screen.getByTestId('promo-card-info-period')).toHaveTextContent('03.08 – 09.08');
    fireEvent.press(screen.getByText('Прийнято'));
    // No onConfirm was passed, so confirming closes the sheet; the controller is read again on
    // each try.
    await waitFor(() => expect(seen.modal.activeModal).toBeNull());
  });
});
