/*
 * Checks the two ways of setting a number range: dragging a knob and typing a limit. The drag
 * tests feed finger offsets on a track 300 wide to the function from createKnobDrag and read the
 * reported pairs, with nothing drawn. The field tests draw RangeInput inside an owner that hands
 * every report back as the new value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import { createKnobDrag, knobPositions } from './rangeDrag';
import { RangeInput } from './RangeInput';

/**
 * The lower limit is fixed at 0. With the default span of 3000 and a travel of 300, one step of
 * 100 takes 10 units of movement.
 */
const bounds = (minVal: number, maxVal: number, max = 3000) => ({ min: 0, max, minVal, maxVal });

describe('a knob drag', () => {
  it('reports each new step once, rounding half up', () => {
    const onChange = jest.fn();
    // From a start at 0, 150 lands on step 15 and reports 1500; 154 gives 15.4, the same step, so
    // nothing is reported; 155 gives 15.5, which rounds up to 1600.
    const move = createKnobDrag('low', bounds(0, 3000), 300, onChange);
    [150, 154].forEach(move);
    expect(onChange.mock.calls).toEqual([[1500, 3000]]);
    move(155);
    expect(onChange.mock.calls).toEqual([
      [1500, 3000],
      [1600, 3000],
    ]);
  });

  // Every offset overshoots the track, so it is held to 0..300 before the value is limited. The
  // span of 1050 is no whole number of steps: its end gives 10.5, rounded to 11 and so 1100, which
  // is cut back to 1050.
  it.each([
    ['low past the high knob', 'low' as const, bounds(0, 1200), 500, [1200, 1200]],
    ['high past the low knob', 'high' as const, bounds(900, 3000), -400, [900, 900]],
    ['low beyond the start', 'low' as const, bounds(500, 3000), -400, [0, 3000]],
    ['high beyond the end of a span of 1050', 'high' as const, bounds(0, 0, 1050), 900, [0, 1050]],
  ])('stops the %s', (_, knob, range, dx, report) => {
    const onChange = jest.fn();
    createKnobDrag(knob, range, 300, onChange)(dx);
    expect(onChange).toHaveBeenLastCalledWith(...report);
  });

  // A span of 0 cannot be divided by, so both functions return before the division.
  it('keeps both knobs at the start with equal limits and ignores drags', () => {
    const range = { min: 500, max: 500, minVal: 500, maxVal: 500 };
    expect(knobPositions(range, 300)).toEqual({ lowLeft: 0, highLeft: 0, fill: 0 });
    const onChange = jest.fn();
    createKnobDrag('high', range, 300, onChange)(-100);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('RangeInput', () => {
  // Holds the value in state, so a report comes back as a property while the typed text is still
  // on show.
  function Owner({ start, reports }: { start: number; reports: number[] }) {
    const [value, setValue] = useState(start);
    return (
      <RangeInput
        value={value}
        onChange={(next) => {
          reports.push(next);
          setValue(next);
        }}
        testID="range"
      />
    );
  }

  it('groups digits in threes and reads only the digits typed', () => {
    const reports: number[] = [];
    renderWithProviders(<Owner start={1234567} reports={reports} />);
    const input = screen.getByTestId('range');
    expect(input.props.value).toBe('1 234 567');

    fireEvent.changeText(input, '12a3');
    expect(input.props.value).toBe('123');
    fireEvent.changeText(input, '');
    expect(input.props.value).toBe('0');
    // A decimal part is never joined to the whole hryvnia; it goes once typing is over.
    fireEvent.changeText(input, '1 250,50');
    expect(input.props.value).toBe('1 250,50');
    // Leaving the field rewrites its text without another report, hence three reports for three
    // edits.
    fireEvent(input, 'blur');
    expect(input.props.value).toBe('1 250');
    expect(reports).toEqual([123, 0, 1250]);
  });

  it('keeps a decimal mark typed key by key, so "5,00" stays 5 and never becomes 500', () => {
    const reports: number[] = [];
    renderWithProviders(<Owner start={0} reports={reports} />);
    const input = screen.getByTestId('range');
    fireEvent(input, 'focus');
    let shown = '';
    // Each key is added to what the field shows, not to what was typed, so a comma dropped after
    // the second key would turn the rest into 500.
    for (const key of ['5', ',', '0', '0']) {
      fireEvent.changeText(input, `${shown}${key}`);
      shown = input.props.value as string;
    }
    expect(shown).toBe('5,00');
    expect(reports).toEqual([5, 5, 5, 5]);
    fireEvent(input, 'blur');
    expect(input.props.value).toBe('5');
  });
});
