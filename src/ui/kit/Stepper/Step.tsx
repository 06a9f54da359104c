/*
 * Draws one step of a progress row and derives its look from `completed` and `active`. One colour
 * from `getStepColor` is shared by the icon, the bonus text and the caption, while the badge
 * background and the line choose theirs separately. The step's place in the row decides whether a
 * line follows it, and `getStepLineWidth` gives that line's length.
 */
import { Pressable, View } from 'react-native';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { componentColors, es, Typography } from '@/ui/theme';
import { Icon } from '../Icon/Icon';
import { getStepLineWidth } from './stepLineWidth';

export type StepProps = {
  label?: string | number;
  icon?: string;
  completed?: boolean;
  active?: boolean;
  bonusText?: string;
  bonusTextParams?: Record<string, unknown>;
  isSportTerritory?: boolean;
  translationKey?: string;
  /**
   * Zero-based place in a row of `length` steps. The line is drawn while `index < length - 1`, so
   * the last step has none, and neither has a step left at the defaults, as 0 < -1 is false.
   */
  index?: number;
  length?: number;
  onPress?: (() => void) | false;
  lineWidth?: number;
};

const DEFAULT_CAPTION_KEY = 'Stepper.Label.DepositNumber';
const { welcomepackTabs } = componentColors;

/** The colour of a step's icon, texts and line by its state. */
export function getStepColor(completed: boolean, active: boolean): string {
  // Completed is tested first, so a step that is both completed and active takes the success
  // colour.
  if (completed) return welcomepackTabs.iconSuccess;
  if (active) return componentColors.badge.default.text;
  return componentColors.button.disable.icon;
}

/** One step of a progress row: a badge with an icon, a line to the next step and a caption. */
export function Step({
  label,
  icon,
  completed = false,
  active = false,
  bonusText,
  bonusTextParams,
  isSportTerritory = false,
  translationKey = DEFAULT_CAPTION_KEY,
  index = 0,
  length = 0,
  onPress,
  lineWidth,
}: StepProps) {
  const { t } = useTranslation();
  const { getTestID } = useTestID();
  const color = getStepColor(completed, active);
  // `onPress` may be `false`, so its type is checked and not just its presence. A completed step
  // ignores presses even when it has a handler.
  const pressable = typeof onPress === 'function' && !completed;

  // The sport territory replaces whatever bonus text was given, but without a `bonusText` there is
  // no bonus at all. Otherwise the text is tried as a key: "FreeSpins" is looked up, while
  // "+100%", having no entry, is shown as it is through `defaultValue`, which comes after the
  // caller's parameters so they cannot replace it.
  const bonus =
    bonusText === undefined
      ? undefined
      : isSportTerritory
        ? t('Stepper.Label.FreeBet')
        : t(`Stepper.Label.${bonusText}`, { ...bonusTextParams, defaultValue: bonusText });

  return (
    <Pressable
      accessibilityLabel="Step"
      accessibilityRole="button"
      disabled={!pressable}
      onPress={pressable ? onPress : undefined}
      testID={getTestID('touchable', 'step')}
      style={es.stepper.stepWrapper}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              es.stepper.stepBadge,
              { backgroundColor: active ? welcomepackTabs.bgActive : welcomepackTabs.bg },
              pressed && pressable && es.stepper.stepPressed,
            ]}
          >
            <Icon name={icon} size={18} color={color} />
            {bonus === undefined ? null : (
              <Typography.Badge.SmallItalic style={es.stepper.bonusText} color={color}>
                {String(bonus)}
              </Typography.Badge.SmallItalic>
            )}
            {completed ? (
              <Icon
                name="solid/verify"
                size={16}
                color={welcomepackTabs.iconSuccess}
                style={es.stepper.verificationIcon}
              />
            ) : null}
          </View>
          {index < length - 1 ? (
            <View
              testID="step-line"
              style={[
                es.stepper.stepLine,
                {
                  width: getStepLineWidth(length, lineWidth),
                  backgroundColor: completed ? welcomepackTabs.iconSuccess : welcomepackTabs.bg,
                },
              ]}
            />
          ) : null}
          <Typography.Caption.Medium style={es.stepper.stepLabel} color={color}>
            {t(translationKey, { number: label })}
          </Typography.Caption.Medium>
        </>
      )}
    </Pressable>
  );
}
