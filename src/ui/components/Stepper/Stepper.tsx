/*
 * Maps `steps` to a row of badges and lines, and renders the `Component` of the entry at
 * `currentStepIndex` in a scroll area below. Both the badges and the content get
 * `setCurrentStepIndex`, so either can ask for another step; the new index comes back through the
 * props. Nothing is stored here, and an entry may replace the default badge with its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, padding, space } from '@/ui/theme';
import { Step } from './Step';
import { isStepperLine, type StepperEntry } from './stepperTypes';

export type StepperProps = {
  /** Steps and the lines between them; `currentStepIndex` counts lines too. */
  steps: readonly StepperEntry[];
  /**
   * An index in `steps`; one that lands on a line or outside the array leaves the content area
   * empty.
   */
  currentStepIndex: number;
  setCurrentStepIndex: (index: number) => void;
  stepperTouchable?: boolean;
  /** Extra props for the current step's content. */
  stepProps?: Record<string, unknown>;
  /**
   * Handed to the content as it is; the badges don't receive it.
   */
  documentsScreenStatus?: unknown;
  contactsScreenStatus?: unknown;
  /** A smaller gap between the badges and the content. */
  compactContent?: boolean;
};

/**
 * A line is placed by a fixed margin from the row's top, so a change to the badge's height calls
 * for a new value here.
 */
const LINE_TOP = 15;
const LINE_HEIGHT = 6;

/**
 * A process of several steps: a row of badges joined by progress lines, and the current step's
 * content under it. The caller owns the current step.
 */
export function Stepper({
  steps,
  currentStepIndex,
  setCurrentStepIndex,
  stepperTouchable,
  stepProps,
  documentsScreenStatus,
  contactsScreenStatus,
  compactContent = false,
}: StepperProps) {
  const currentEntry = steps[currentStepIndex];
  const Content =
    currentEntry !== undefined && !isStepperLine(currentEntry) ? currentEntry.Component : undefined;

  // `stepProps` is spread first, so the stepper's fields win: an `index` of 99 in it still arrives
  // as `currentStepIndex`. The entry is tested again beside `Content` because TypeScript doesn't
  // carry the earlier check over to `currentEntry`.
  return (
    <View style={[styles.container, { gap: compactContent ? space.l : space['2xl'] }]}>
      <View style={styles.row}>
        {steps.map((entry, index) => {
          // Built from the position, which gives lines a key as well, since they have no name of
          // their own.
          const key = `step-${index}`;
          if (isStepperLine(entry)) {
            return (
              <View
                key={key}
                testID={key}
                style={[
                  styles.line,
                  {
                    backgroundColor: entry.isFinished
                      ? colors.welcomepackTabs.iconSuccess
                      : colors.welcomepackTabs.bg,
                  },
                ]}
              />
            );
          }
          const Badge = entry.StepComponent ?? Step;
          // A badge gets `stepProps` whole, as one prop, where the content gets its fields spread.
          return (
            <Badge
              key={key}
              index={index}
              currentStepIndex={currentStepIndex}
              setCurrentStepIndex={setCurrentStepIndex}
              stepperTouchable={stepperTouchable}
              stepProps={stepProps}
              icon={entry.icon}
              i18nKey={entry.i18nKey}
              isFinished={entry.isFinished}
              textNearIconI18n={entry.textNearIconI18n}
              textNearIconI18nOptions={entry.textNearIconI18nOptions}
            />
          );
        })}
      </View>
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {Content !== undefined && currentEntry !== undefined && !isStepperLine(currentEntry) && (
          <Content
            {...stepProps}
            index={currentStepIndex}
            currentStepIndex={currentStepIndex}
            setCurrentStepIndex={setCurrentStepIndex}
            documentsScreenStatus={documentsScreenStatus}
            contactsScreenStatus={contactsScreenStatus}
            icon={currentEntry.icon}
            i18nKey={currentEntry.i18nKey}
            isFinished={currentEntry.isFinished}
            textNearIconI18n={currentEntry.textNearIconI18n}
            textNearIconI18nOptions={currentEntry.textNearIconI18nOptions}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * A zero basis with equal growth shares the spare width evenly among the lines, and `minWidth`
 * keeps them visible in a tight row.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: padding.xl },
  line: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    minWidth: space.l,
    height: LINE_HEIGHT,
    marginTop: LINE_TOP,
  },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: padding.xl },
});
