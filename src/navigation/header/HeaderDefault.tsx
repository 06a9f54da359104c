/*
 * Draws the plain header, also used when a requested kind is unknown. The label goes through the
 * title lookup, the back action arrives ready from `Header`, and the filter is both shown as a dot
 * and handed to the filter sheet.
 */
import { View } from 'react-native';
import { SupportButton } from '@/ui/components/SupportButton/SupportButton';
import { useModalContext } from '@/ui/overlays';
import { Typography, colors, es } from '@/ui/theme';
import { GAME_HALL_FILTER_MODAL, hasActiveFilters } from './gameHallFilter';
import { BACK_ICON, FILTER_ICON, HeaderIconButton } from './HeaderIconButton';
import type { HeaderKindProps } from '../routes/headerTypes';
import { useHeaderLabel } from './useHeaderLabel';

/** Back, title, support and, on hall screens, the filter. */
export function HeaderDefault({
  onPressBack,
  leftIcon,
  label,
  support = true,
  supportVariant,
  filter,
}: HeaderKindProps) {
  const { show } = useModalContext();
  // The second argument is the key used when the label is empty: `Deposit` gives its translation,
  // an empty label the profile title.
  const title = useHeaderLabel(label, 'Profile');

  // No wrapping view, so the bar's own row spreads the two groups to its ends.
  return (
    <>
      <View style={es.header.left}>
        <HeaderIconButton
          icon={leftIcon ?? BACK_ICON}
          onPress={onPressBack}
          testKey="back"
          accessibilityLabel="Back"
        />
        <Typography.Heading.H3 color={colors.typography.title01}>{title}</Typography.Heading.H3>
      </View>
      <View style={es.header.right}>
        {support && <SupportButton variant={supportVariant} />}
        {filter ? (
          <HeaderIconButton
            icon={FILTER_ICON}
            dot={hasActiveFilters(filter)}
            onPress={() => show(GAME_HALL_FILTER_MODAL, filter)}
            testKey="filter"
            accessibilityLabel="Filter"
          />
        ) : null}
      </View>
    </>
  );
}
