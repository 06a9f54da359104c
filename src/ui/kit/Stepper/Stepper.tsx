import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from '@/ui/motion';
import { useTranslation, type KeyOrText } from '@/foundation/translations';
import { componentColors, es, Typography } from '@/ui/theme';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { Step, type StepProps } from './Step';

/** One step; its `key`, when it has one, keys it in the row in place of its place. */
export type StepperStep = Omit<StepProps, 'index' | 'length'> & { key?: string };

export type StepperProps<L extends string = string> = {
  steps: readonly StepperStep[];
  leftIcon?: string;
  /** A key under "Stepper", or a ready text shown as it is. */
  title?: KeyOrText<L, 'Stepper'>;
  rightIcon?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A card with a row of progress steps under an optional header. */
export function Stepper<const L extends string = string>({
  steps,
  leftIcon,
  title,
  rightIcon,
  onPress,
  containerStyle,
}: StepperProps<L>) {
  const { t } = useTranslation('Stepper');
  const hasHeader = leftIcon !== undefined || rightIcon !== undefined || title !== undefined;
  return (
    <Animated.View
      // The background comes last: a caller's style cannot replace it.
      style={[
        es.stepper.container,
        containerStyle,
        { backgroundColor: componentColors.general.bgModal },
      ]}
    >
      {hasHeader ? (
        <View style={es.stepper.header}>
          {leftIcon === undefined ? null : (
            <Icon name={leftIcon} color={componentColors.general.logo} />
          )}
          {title === undefined ? null : (
            <Typography.Promo.H2
              style={es.stepper.headerTitle}
              color={componentColors.typography.title01}
            >
              {t(title, { defaultValue: title })}
            </Typography.Promo.H2>
          )}
          <Button
            type="transparent"
            size="small"
            rounded
            iconLeft={rightIcon}
            onPress={onPress}
            testKey={`stepper-${title}`}
            accessibilityLabel={`Stepper ${title}`}
          />
        </View>
      ) : null}
      <View style={es.stepper.steps}>
        {steps.map(({ key, ...step }, index) => (
          <Step key={key ?? index} {...step} index={index} length={steps.length} />
        ))}
      </View>
    </Animated.View>
  );
}
