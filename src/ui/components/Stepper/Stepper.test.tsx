/*
 * Checks the stepper and its badge through what they render and what they pass on. A stand-alone
 * `Contacts` component records its props in `received`, which lets the tests see how the stepper
 * merges `stepProps` with its own fields. The `Step` cases then render the badge without a
 * stepper, to reach flags that are easier to set directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { appTranslator } from '@/foundation/translations';
import { Icon } from '@/ui/kit';
import { colors } from '@/ui/theme';
import { Step } from './Step';
import { Stepper } from './Stepper';
import type { StepContentProps, StepProps, StepperEntry, StepperStepEntry } from './stepperTypes';

const tabs = colors.welcomepackTabs;
/**
 * Uses the app's own translator, so the expected text follows the language in use.
 */
const label = (key: string) =>
  String(appTranslator.t(`Stepper.Label.${key}`, { defaultValue: key }));

const received: StepContentProps[] = [];
function Contacts(props: StepContentProps) {
  received.push(props);
  return <Text>contacts form</Text>;
}

const CONTACTS: StepperStepEntry = {
  key: 'contacts',
  icon: 'line/user',
  i18nKey: 'Contact',
  isFinished: true,
  Component: Contacts,
};

/**
 * Lines take up indexes too: the steps sit at 0, 2 and 4, the lines at 1 and 3. Only the first
 * step brings content.
 */
const STEPS: StepperEntry[] = [
  CONTACTS,
  { isLine: true, isFinished: true },
  { key: 'documents', icon: 'line/document', i18nKey: 'Documents', isFinished: false },
  { isLine: true, isFinished: false },
  {
    key: 'bonus',
    icon: 'line/gift',
    i18nKey: 'Bonus',
    textNearIconI18n: 'NoSuchKey {{amount}}',
    textNearIconI18nOptions: { amount: 50 },
  },
];

const badges = () => screen.getAllByRole('button');

// The array is shared by the tests; without the reset `at(-1)` could read props left by an earlier
// one.
beforeEach(() => {
  received.length = 0;
});

describe('Stepper', () => {
  it('draws a badge per step and a line per line entry, coloured by progress', () => {
    render(<Stepper steps={STEPS} currentStepIndex={0} setCurrentStepIndex={jest.fn()} />);
    expect(badges().map((badge) => badge.props.accessibilityLabel)).toEqual([
      'Step 0',
      'Step 2',
      'Step 4',
    ]);
    // A line's style is an array, so it is flattened before its colour can be read.
    const lineColour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(lineColour('step-1')).toBe(tabs.iconSuccess);
    expect(lineColour('step-3')).toBe(tabs.bg);
  });

  it('hands the current content every stepProps field, with its own fields winning', () => {
    const setCurrentStepIndex = jest.fn();
    // The `index` of 99 clashes on purpose: the expected 0 shows that the stepper's fields
    // override `stepProps`, while `phone`, which has no rival, passes through.
    render(
      <Stepper
        steps={STEPS}
        currentStepIndex={0}
        setCurrentStepIndex={setCurrentStepIndex}
        stepProps={{ index: 99, phone: '+380501234567' }}
        documentsScreenStatus="pending"
        contactsScreenStatus="confirm"
      />,
    );
    expect(screen.getByText('contacts form')).toBeTruthy();
    expect(received.at(-1)).toMatchObject({
      index: 0,
      currentStepIndex: 0,
      setCurrentStepIndex,
      phone: '+380501234567',
      documentsScreenStatus: 'pending',
      contactsScreenStatus: 'confirm',
      icon: 'line/user',
      i18nKey: 'Contact',
      isFinished: true,
    });
  });

  // Three ways to have no content: entry 1 is a line, entry 2 has no `Component`, and 9 is past
  // the end, where the lookup gives undefined.
  it.each([
    ['a line', 1],
    ['a step without content', 2],
    ['no entry at all', 9],
  ])('leaves the content empty when the current entry is %s', (_, currentStepIndex) => {
    render(
      <Stepper steps={STEPS} currentStepIndex={currentStepIndex} setCurrentStepIndex={jest.fn()} />,
    );
    expect(badges()).toHaveLength(3);
    expect(screen.queryByText('contacts form')).toBeNull();
  });

  it('asks for another step on a press, and ignores presses when not touchable', () => {
    const setCurrentStepIndex = jest.fn();
    const { rerender } = render(
      <Stepper steps={STEPS} currentStepIndex={0} setCurrentStepIndex={setCurrentStepIndex} />,
    );
    // The third badge is entry 4: the callback receives the index in `steps`, not the place among
    // the badges.
    fireEvent.press(badges()[2]);
    expect(setCurrentStepIndex).toHaveBeenCalledWith(4);

    // The earlier press is still on record and would fail the last check.
    setCurrentStepIndex.mockClear();
    rerender(
      <Stepper
        steps={STEPS}
        currentStepIndex={0}
        setCurrentStepIndex={setCurrentStepIndex}
        stepperTouchable={false}
      />,
    );
    badges().forEach((badge) => fireEvent.press(badge));
    expect(setCurrentStepIndex).not.toHaveBeenCalled();
  });

  it('draws an entry with its own badge component, given the same props', () => {
    const seen: StepProps[] = [];
    const OwnBadge = (props: StepProps) => {
      seen.push(props);
      return <Text>own badge</Text>;
    };
    // The copied entry differs from `CONTACTS` in its badge alone, so the usual icon and indexes
    // are expected in the props.
    const steps: StepperEntry[] = [{ ...CONTACTS, StepComponent: OwnBadge }];
    render(
      <Stepper
        steps={steps}
        currentStepIndex={0}
        setCurrentStepIndex={jest.fn()}
        stepperTouchable
      />,
    );
    expect(screen.getByText('own badge')).toBeTruthy();
    expect(seen.at(-1)).toMatchObject({ index: 0, currentStepIndex: 0, icon: 'line/user' });
  });
});

describe('Step', () => {
  const base = {
    index: 2,
    currentStepIndex: 0,
    setCurrentStepIndex: jest.fn(),
    icon: 'line/document',
    i18nKey: 'Documents',
  };
  // A finished step draws two icons, so the badge's own is found by name.
  const iconColour = () =>
    screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'line/document')?.props
      .color;
  const finishedMark = () =>
    screen.UNSAFE_queryAllByType(Icon).some((icon) => icon.props.name === 'solid/verify');

  // Each row gives the props, the icon's colour and whether the mark shows. The first sets both
  // flags: waiting wins the colour, yet the mark stays.
  it.each([
    ['a waiting and finished step', { isWaiting: true, isFinished: true }, tabs.iconWarning, true],
    ['a finished step', { isFinished: true }, tabs.iconSuccess, true],
    ['the current step', { currentStepIndex: 2 }, tabs.textActive, false],
    ['a plain step', {}, tabs.text, false],
  ])('colours %s and shows the finished mark only when finished', (_, props, colour, mark) => {
    render(<Step {...base} {...props} />);
    expect(iconColour()).toBe(colour);
    expect(finishedMark()).toBe(mark);
  });

  it('shows the free-bet text for the sport territory, and nothing without a text', () => {
    const { rerender } = render(
      <Step
        {...base}
        textNearIconI18n="FreeSpins"
        textNearIconI18nOptions={{ amount: 5 }}
        isSportTerritory
      />,
    );
    expect(screen.getByText(label('FreeBet'))).toBeTruthy();
    // The flag stays on while the text is dropped, so the free-bet text must go and the label
    // remain.
    rerender(<Step {...base} isSportTerritory />);
    expect(screen.queryByText(label('FreeBet'))).toBeNull();
    expect(screen.getByText(label('Documents'))).toBeTruthy();
  });

  it('shows a text without a translation as its key, with its values', () => {
    // The missing key doubles as the default text, in which the translator fills `{{amount}}`.
    render(
      <Step
        {...base}
        textNearIconI18n="NoSuchKey {{amount}}"
        textNearIconI18nOptions={{ amount: 50 }}
      />,
    );
    expect(screen.getByText('NoSuchKey 50')).toBeTruthy();
  });
});
