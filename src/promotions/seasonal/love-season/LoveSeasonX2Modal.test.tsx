/*
 * Calls the modal function directly, as the modal host would, then renders the content it returns
 * to check the texts and both pictures.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import type { ModalController } from '@/ui/overlays/modal/types';

import { LoveSeasonX2Modal } from './LoveSeasonX2Modal';

const modal = { hide: jest.fn() } as unknown as ModalController;

describe('the love season double-jackpot sheet', () => {
  // Each inner array is the argument list of one run, so the body sees first an empty object and
  // then a title with a handler.
  it.each([[{}], [{ title: 'Інше', onPress: jest.fn() }]])(
    'looks the same whatever it is opened with (%p): texts and both pictures, no buttons',
    (params) => {
      const result = LoveSeasonX2Modal(modal, params);
      expect(result.buttons).toBeUndefined();
      expect(result.title).toBeUndefined();
      renderWithProviders(<>{result.content}</>);
      expect(screen.getByText(/^Сьогодні джекпот/)).toBeTruthy();
      expect(screen.getByText(/колеса заряджені x2/)).toBeTruthy();
      // The closing quote in the pattern pins the end of the address, so a suffix or query after
      // the file name would fail.
      expect(JSON.stringify(screen.getByTestId('love-season-valentine').props.source)).toMatch(
        /\/public\/banners_new\/uploads\/love-button\.avif"/,
      );
      expect(screen.getByTestId('love-season-button-art')).toBeTruthy();
    },
  );
});
