/*
 * Draws one pressable badge from its props and answers a press by passing its own `index` to
 * `setCurrentStepIndex`, so the caller decides whether the step changes. Comparing two indexes
 * tells whether the badge is current, and `getStepColors` turns that and the progress flags into
 * its colours. Texts go through the translator with their key as the fallback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Icon, ViewWithLayout } from '@/ui/kit';
import { Typography, colors, fadeIn, fadeOut, padding, radius, space } from '@/ui/theme';
import type { StepProps } from './stepperTypes';

const tabs = colors.welcomepackTabs;
const ICON_SIZE = 20;
const MARK_SIZE = 16;

/** The colours of a badge; the first rule that holds wins. */
export function getStepColors({
  current,
  isFinished,
  isWaiting,
}: {
  current: boolean;
  isFinished?: boolean;
  isWaiting?: boolean;
}) {
  // A step both waiting and finished gets the warning colour, and a finished one keeps the success
  // colour even while current.
  const content = isWaiting
    ? tabs.iconWarning
    : isFinished
      ? tabs.iconSuccess
      : current
        ? tabs.textActive
        : tabs.text;
  // Background and label follow `current` alone, so a finished current step has success content on
  // the active background.
  return {
    content,
    background: current ? tabs.bgActive : tabs.bg,
    label: current ? tabs.iconActive : tabs.icon,
  };
}

/** One step badge of the stepper: icon (with a short text), label, and a mark once finished. */
export function Step({
  index,
  currentStepIndex,
  setCurrentStepIndex,
  stepperTouchable = true,
  isFinished,
  isWaiting,
  icon,
  i18nKey,
  textNearIconI18n,
  textNearIconI18nOptions,
  isSportTerritory = false,
}: StepProps) {
  const { t } = useTranslation('Stepper.Label');
  const { getTestID } = useTestID();
  const current = index === currentStepIndex;
  const shades = getStepColors({ current, isFinished, isWaiting });

  let nearIcon: string | undefined;
  // `isSportTerritory` swaps the text but can't add one: without `textNearIconI18n` nothing is
  // drawn beside the icon.
  if (textNearIconI18n) {
    // `defaultValue` follows the spread so the options can't replace it. An untranslated key is
    // shown with its values filled in: 'NoSuchKey {{amount}}' with amount 50 reads 'NoSuchKey 50'.
    nearIcon = isSportTerritory
      ? t('FreeBet', { defaultValue: 'FreeBet' })
      : t(textNearIconI18n, { ...textNearIconI18nOptions, defaultValue: textNearIconI18n });
  }

  // The mark depends on `isFinished` alone, so a finished step that also waits shows it in the
  // warning colour.
  return (
    <Pressable
      style={styles.column}
      disabled={!stepperTouchable}
      onPress={() => setCurrentStepIndex(index)}
      testID={getTestID('touchable', `step-${index}`)}
      accessibilityRole="button"
      accessibilityLabel={`Step ${index}`}
      accessibilityState={{ disabled: !stepperTouchable, selected: current }}
    >
      <View style={[styles.badge, { backgroundColor: shades.background }]}>
        <Icon name={icon} size={ICON_SIZE} color={shades.content} />
        {nearIcon !== undefined && (
          <Typography.Badge.SmallItalic color={shades.content}>
            {nearIcon}
          </Typography.Badge.SmallItalic>
        )}
        {isFinished && (
          <ViewWithLayout
            testID="step-finished-mark"
            entering={fadeIn}
            exiting={fadeOut}
            style={styles.mark}
          >
            <Icon name="solid/verify" size={MARK_SIZE} color={shades.content} />
          </ViewWithLayout>
        )}
      </View>
      <Typography.Caption.Medium color={shades.label}>
        {t(i18nKey, { defaultValue: i18nKey })}
      </Typography.Caption.Medium>
    </Pressable>
  );
}

/**
 * The mark is absolute with a negative top, so it overhangs the badge's edge without taking room
 * beside the icon.
 */
const styles = StyleSheet.create({
  column: { width: 96, flexShrink: 1, alignItems: 'center', gap: space.xs },
  badge: {
    width: '100%',
    minWidth: 67,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    borderRadius: radius.l,
    paddingHorizontal: padding.xl,
    paddingVertical: padding.s,
  },
  mark: { position: 'absolute', top: -space.xs, right: space.xs },
});
