/*
 * Chooses one of two link tables by the side and draws its entries as icons beside a title. A
 * press hands the entry's link to openWithSystem, with no navigation object involved, and a
 * failure to open it is dropped without a message.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Icon, Typography } from '@/ui/kit';
import { colors, padding, space } from '@/ui/theme';

import { openWithSystem } from '@/navigation/deeplinks';

import { betSocialLinks, sportsSocialLinks } from './menuTables';

export type SocialLinksProps = { isSportFocused: boolean };

const ICON_SIZE = 30;

/** The operator's social pages: the sport brand's on the sport side, the casino's otherwise. */
export function SocialLinks({ isSportFocused }: SocialLinksProps) {
  const { t } = useTranslation('Social');
  // Each entry's name serves as the React key and as the screen reader's label, so names must be
  // unique within a table.
  const links = isSportFocused ? sportsSocialLinks : betSocialLinks;

  return (
    <View style={styles.row}>
      <Typography.Body.Medium_B color={colors.typography.title02} style={styles.title}>
        {t('Title')}
      </Typography.Body.Medium_B>
      <View style={styles.logos}>
        {links.map((entry) => (
          <Pressable
            key={entry.name}
            onPress={() => {
              // Nothing awaits the promise in a press handler, so without the catch a failed
              // opening would surface as an unhandled rejection.
              openWithSystem(entry.link).catch(() => undefined);
            }}
            accessibilityRole="link"
            accessibilityLabel={entry.name}
          >
            <Icon name={entry.icon} size={ICON_SIZE} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 28,
    paddingVertical: padding.m,
    paddingLeft: 12,
    paddingRight: padding.s,
    gap: space.s,
    backgroundColor: colors.general.bgNaviInverse,
  },
  title: { flex: 1 },
  logos: { flexDirection: 'row', gap: space.xs, padding: padding.xs },
});
