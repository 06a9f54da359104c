/*
 * Checks the style Triangle gives its view for an ordinary pointer, and that non-finite points
 * yield no view but a warning.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { debug } from '@/foundation/helpers';
import { Triangle } from './Triangle';

describe('Triangle', () => {
  it('draws a border triangle in its colour, the caller style before the colour', () => {
    render(
      <Triangle
        testID="tri"
        points={[
          [-8, 6.5],
          [8, 6.5],
        ]}
        color="#123456"
        style={{ position: 'absolute', left: 5, borderBottomColor: 'red' }}
      />,
    );
    // Flattening lets later entries win: the caller's position and left survive, while its red
    // bottom border loses to `color`.
    const style = StyleSheet.flatten(screen.getByTestId('tri').props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      left: 5,
      width: 0,
      height: 0,
      borderBottomColor: '#123456',
    });
    // The base joins both points at y = 6.5 and the tip is at 0, so the height is 6.5, compared
    // loosely because it comes from square roots.
    expect(style.borderBottomWidth).toBeCloseTo(6.5, 10);
  });

  it.each([
    [
      'NaN',
      [
        [Number.NaN, 0],
        [1, 1],
      ],
    ],
    [
      'Infinity',
      [
        [Infinity, 0],
        [1, 1],
      ],
    ],
  ] as const)(
    'draws nothing on a %s coordinate instead of crashing, with a warning',
    (_, points) => {
      // Mocked to record the call and keep the output quiet; the component warns only when
      // `__DEV__` is true.
      const warn = jest.spyOn(debug, 'yellow').mockImplementation(() => {});
      render(<Triangle testID="tri" points={points} />);
      expect(screen.queryByTestId('tri')).toBeNull();
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});
