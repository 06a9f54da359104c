/*
 * Draws the header of a modal screen around a fixed close icon: a `leftIcon` from the screen has
 * no effect here, and pressing close runs the back action from `Header`.
 */
import { View } from 'react-native';
import { SupportButton } from '@/ui/components/SupportButton/SupportButton';
import { Typography, colors, es } from '@/ui/theme';
import { CLOSE_ICON, HeaderIconButton } from './HeaderIconButton';
import type { HeaderKindProps } from '../routes/headerTypes';
import { useHeaderLabel } from './useHeaderLabel';

/** Close, an optional title and support: the header of sheets shown as screens. */
export function HeaderModal({
  onPressBack,
  label,
  support = true,
  supportVariant,
}: HeaderKindProps) {
  // Without a fallback key an empty label stays an empty string, and the check below then leaves
  // the title out.
  const title = useHeaderLabel(label);

  return (
    <>
      <View style={es.header.left}>
        <HeaderIconButton
          icon={CLOSE_ICON}
          onPress={onPressBack}
          testKey="back"
          accessibilityLabel="Back"
        />
        {title !== '' && (
          <Typography.Heading.H3 color={colors.typography.title01}>{title}</Typography.Heading.H3>
        )}
      </View>
      <View style={es.header.right}>{support && <SupportButton variant={supportVariant} />}</View>
    </>
  );
}
