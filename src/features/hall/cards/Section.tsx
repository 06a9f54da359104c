/*
 * Stacks an optional title row above whatever children it is given. The title's `onPress` decides
 * three things together: whether the row reacts to touch, whether it is drawn with an arrow, and
 * what a press runs. Without a title the children stand alone in the same container.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { Icon } from '@/ui/kit';
import { colors, gs, space, Typography } from '@/ui/theme';

/** The title of a titled block; without `onPress` it is plain text with no arrow. */
export type SectionTitle = {
  label: string;
  icon?: string;
  arrowColor?: string;
  onPress?: () => void;
};

export type SectionProps = { title?: SectionTitle; children?: ReactNode };

/**
 * The row is always a touchable, merely disabled when there is no handler, so the layout, test id
 * and accessibility label are the same in both cases. `alignSelf: 'flex-start'` in its style keeps
 * the touch area as wide as the title instead of the whole section.
 */
function SectionTitleRow({ title }: { title: SectionTitle }) {
  const { getTestID } = useTestID();
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      disabled={!title.onPress}
      onPress={title.onPress}
      testID={getTestID('touchable', 'section-title')}
      accessibilityLabel={title.label}
      style={styles.title}
    >
      {title.icon ? <Icon name={title.icon} size={24} color={colors.general.logo} /> : null}
      <Typography.Promo.H2 color={colors.typography.title01} style={gs.iOffsetText}>
        {title.label}
      </Typography.Promo.H2>
      {title.onPress ? (
        <Icon
          name="line/arrow-right-linear"
          size={16}
          color={title.arrowColor ?? colors.button.transparent.icon}
          style={styles.arrow}
        />
      ) : null}
    </TouchableOpacity>
  );
}

function SectionBase({ title, children }: SectionProps) {
  // The element is cached by the identity of `title`. A parent that passes the same object lets
  // React skip the row when just the children change; a fresh object literal draws it again.
  const titleRow = useMemo(() => (title ? <SectionTitleRow title={title} /> : null), [title]);
  return (
    <View style={styles.section}>
      {titleRow}
      {children}
    </View>
  );
}

/** A titled block of the hall: an optional title row above its children. */
export const Section = memo(SectionBase);

const styles = StyleSheet.create({
  section: { gap: space.s },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 28,
    gap: space.s,
  },
  arrow: { margin: 8 },
});
