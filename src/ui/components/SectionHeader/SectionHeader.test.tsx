/*
 * Covers the three shapes of the section title line: pressable with an arrow, plain without one,
 * and nothing visible when the title is missing. The line is found by its accessibility label,
 * which is the title itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  it('with a handler is one pressable line with an arrow', () => {
    const onPress = jest.fn();
    render(<SectionHeader title="Виграють зараз" icon="solid/gift" onPress={onPress} />);
    const line = screen.getByLabelText('Виграють зараз');
    expect(line).toBeEnabled();
    fireEvent.press(line);
    expect(onPress).toHaveBeenCalledTimes(1);
    // One icon may show up as several nodes with the same `name`, so the test asks for at least
    // one, not exactly one.
    expect(line.findAll((node) => node.props.name === 'line/arrow-right-linear')).not.toHaveLength(
      0,
    );
  });

  it('without a handler has no arrow and ignores presses', () => {
    render(<SectionHeader title="Інші акції" />);
    const line = screen.getByLabelText('Інші акції');
    expect(line).toBeDisabled();
    expect(line.findAll((node) => node.props.name === 'line/arrow-right-linear')).toHaveLength(0);
  });

  it('without a title draws nothing, even with an icon and a handler', () => {
    const onPress = jest.fn();
    render(<SectionHeader icon="solid/gift" onPress={onPress} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The root is a childless `View`, not null.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
