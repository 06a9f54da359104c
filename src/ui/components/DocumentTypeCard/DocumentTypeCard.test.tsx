/*
 * Covers the document card and, in a second block, the `Reason` component, both of which take
 * their text from the translation table. Tests that need a translation add it to the shared
 * `appTranslator` before rendering. Fake timers let a press on the card's button be run to its end
 * with `runAllTimers`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appTranslator, type KeyUnder } from '@/foundation/translations';
import { Reason } from '@/ui/components/Reason/Reason';
import { DocumentTypeCard } from './DocumentTypeCard';

/**
 * Finds the button by the accessibility label the card builds from its scope, so it also works for
 * a scope without a picture.
 */
const submit = (scope: string) => screen.getByLabelText(`Submit ${scope}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DocumentTypeCard', () => {
  it('draws a picture of its own for each known scope', () => {
    // Reads the source before unmounting, so the two scopes are compared without both cards being
    // on screen.
    const pictureOf = (scope: string) => {
      const { unmount } = render(<DocumentTypeCard label={scope} onPress={jest.fn()} />);
      const source = screen.getByTestId('document-type-picture').props.source;
      unmount();
      return source;
    };
    expect(pictureOf('internal-passport')).not.toEqual(pictureOf('foreign-passport'));
  });

  it('translates the title when the table has it', () => {
    // Nothing here removes the entry again, so it stays in the table for the tests that follow.
    appTranslator.addResource(
      'ua',
      'translation',
      'DocumentTypeCard.InternalPassport',
      'ID-картка',
    );
    render(<DocumentTypeCard label="internal-passport" onPress={jest.fn()} />);
    expect(screen.getByText('ID-картка')).toBeTruthy();
  });

  it('calls onPress from the button, then stays loading while the card stays pressable', () => {
    const onPress = jest.fn();
    render(<DocumentTypeCard label="internal-passport" onPress={onPress} />);

    // The button and the card share one handler, which calls `onPress` and then sets `loading`;
    // that state disables the button.
    fireEvent.press(submit('internal-passport'));
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(submit('internal-passport')).toBeDisabled();
    expect(screen.getByTestId('button-loader')).toBeTruthy();

    // The picture has no handler of its own, so the press reaches the surrounding card. The
    // handler does not look at `loading`, which is why the count rises to 2.
    fireEvent.press(screen.getByTestId('document-type-picture'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(submit('internal-passport')).toBeDisabled();
  });

  // `getDocumentType` returns undefined here, which drops the picture and leaves the title an
  // empty string; the button does not depend on it.
  it('for an unknown scope has neither picture nor title, and still calls onPress', () => {
    const onPress = jest.fn();
    render(<DocumentTypeCard label="driving-licence" onPress={onPress} />);
    expect(screen.queryByTestId('document-type-picture')).toBeNull();
    fireEvent.press(submit('driving-licence'));
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Reason', () => {
  it.each([
    ['the key text when the table lacks it', 'NoSuchReason', 'NoSuchReason'],
    ['the translation when the table has it', 'TestReason', 'Гравцеві ще немає 21 року'],
  ])('shows %s', (_, key, text) => {
    // Added for both rows, but only `TestReason` matches it; `NoSuchReason` still has no entry and
    // must show its own key.
    appTranslator.addResource(
      'ua',
      'translation',
      'Reason.TestReason',
      'Гравцеві ще немає 21 року',
    );
    // Keys this test adds or leaves out of the table on purpose.
    render(<Reason icon="solid/protection_logo" i18nKey={key as KeyUnder<'Reason'>} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
