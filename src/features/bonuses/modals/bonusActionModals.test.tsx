/*
 * Tests the bonus action modals and the description parser they show. The modal tests open each
 * modal by name through the global controller, press its buttons by their Ukrainian labels and
 * check the callbacks, the active modal and the bottom alert. A small probe component inside the
 * providers turns the alert state into text that can be queried. The parser tests need no
 * providers and render the markup directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import '@/foundation/translations';
import { useAlertContext, modalControllerRef } from '@/ui/overlays';
import { renderWithProviders } from '@/test/render';
import { colors } from '@/ui/theme';

import { DESCRIPTION_DOT_COLOR, ParseDescription } from './ParseDescription';

/**
 * Moves fake time by 50 ms inside act, letting pending promises run between timers, so that a
 * modal can open or close before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The casts let one helper open any modal, at the price that the compiler does not check the
 * parameters against the name.
 */
const show = (name: string, params?: object) =>
  act(() => modalControllerRef.current.show(name as never, params as never));
/**
 * A function, so that each call reads the controller's present state and not the one at load time.
 */
const active = () => modalControllerRef.current.activeModal;

/**
 * Prints the alert's label and timeout while it is shown, for example "InsuranceChangeSuccess
 * 2500", and nothing otherwise.
 */
function BottomAlertLabel() {
  const bottom = useAlertContext()?.bottom;
  return (
    <Text testID="bottom-label">
      {bottom?.desc.show ? `${bottom.desc.label} ${bottom.desc.timeout}` : ''}
    </Text>
  );
}

describe('bonus action modals', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    renderWithProviders(<BottomAlertLabel />);
  });
  afterEach(() => jest.useRealTimers());

  it('"active-bonus-actions" with only onDelete shows the one error button', async () => {
    const onDelete = jest.fn();
    show('active-bonus-actions', { onDelete });
    await settle();
    expect(screen.queryByText('Інформація')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Видалити бонус' }));
    await settle();
    expect(active()).toBeNull();
    // Counted exactly, so a press that ran the callback once itself and again on closing would
    // fail.
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // Both activation types must call onConfirm; only "manual" also raises the bottom alert.
  it.each([
    ['manual', 'InsuranceChangeSuccess 2500'],
    ['deposit', ''],
  ])('"insurance-change" for %p confirms and alerts with %p', async (type, label) => {
    const onConfirm = jest.fn();
    show('insurance-change', { active: 10, available: 25, activation_type: type, onConfirm });
    await settle();
    expect(screen.getByText('10%')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Активувати' }));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-label')).toHaveTextContent(label);
  });

  it('"bonus-description" closes without onConfirm and activates with it', async () => {
    show('bonus-description', { title: 'Фріспіни', description: '<p>Текст</p>', code: 'x' });
    await settle();
    expect(screen.getByText('Текст')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Закрити' })).toBeTruthy();
    const onConfirm = jest.fn();
    // Opened while the first description is still showing, so this also covers one modal following
    // another without a close in between.
    show('bonus-description', { title: 'Фріспіни', onConfirm });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Активувати' }));
    await settle();
    expect(onConfirm).toHaveBeenCalled();
  });

  it('"bonus-cancel" runs onConfirm only on "Так"', async () => {
    const onConfirm = jest.fn();
    show('bonus-cancel', { onConfirm });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ні' }));
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    // Pressing "Ні" has closed the modal, so it is opened again with the same mock; the final
    // count of one then belongs to "Так" alone.
    show('bonus-cancel', { onConfirm });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Так' }));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('ParseDescription', () => {
  // Flattens the style first, because it may be a nested array in which a later colour overrides
  // an earlier one.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('joins a paragraph split over lines and draws its "strong" bold in the title colour', () => {
    // The break is removed but the space after it stays, so the text reads "Грай і" with a single
    // space.
    render(<ParseDescription desc={'<p>Грай\n і <strong>вигравай</strong></p>'} />);
    expect(screen.getByText(/^Грай і/)).toBeTruthy();
    const strong = StyleSheet.flatten(screen.getByText('вигравай').props.style);
    expect(strong.color).toBe(colors.typography.title01);
    expect(String(strong.fontWeight)).toMatch(/700|bold/);
    expect(colourOf('Грай і вигравай')).toBe(colors.typography.body01);
  });

  it('drops a link inside a paragraph but shows a top-level one as text', () => {
    // The same tag takes two paths: inside the paragraph it meets the inline rules and vanishes
    // with its text, at the top level it meets the block rules and its text stays.
    render(<ParseDescription desc={'<p>До <a href="x">посилання</a>кінця</p><a>Правила</a>'} />);
    expect(screen.queryByText(/посилання/)).toBeNull();
    expect(screen.getByText('До кінця')).toBeTruthy();
    expect(screen.getByText('Правила')).toBeTruthy();
  });

  it('draws each list row with a yellow dot', () => {
    render(<ParseDescription desc="<ul><li>1</li><li>2</li><li>3</li></ul>" />);
    const dots = screen.getAllByTestId('description-dot');
    expect(dots).toHaveLength(3);
    expect(StyleSheet.flatten(dots[0].props.style).backgroundColor).toBe(DESCRIPTION_DOT_COLOR);
  });
});
