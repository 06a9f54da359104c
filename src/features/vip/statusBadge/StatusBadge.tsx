/*
 * Draws a pressable pill with the ring and name of the player's current VIP status. The config row
 * from the hook supplies both, and the same row decides whether anything is drawn. A press goes to
 * the status screen through app navigation.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { useAppNavigation } from '@/navigation/routes';
import { Icon, Image } from '@/ui/kit';
import { Typography, colors, radius, size } from '@/ui/theme';
import { VerticalGradientText } from '../gradientText';
import { useVipStatusConfig } from '../useVipStatusConfig';
import { VIP_TITLE_COLORS } from '../vipColors';

/**
 * One glow serves all statuses; only the ring on top of it comes from the row.
 */
const RING_BLUR = require('@/assets/images/tabbar-menu/RingBlur.png') as ImageSourcePropType;

/** The player's VIP status as a pill; a press opens the status screen. */
export function StatusBadge() {
  const { t } = useTranslation('VIPStatusScreen');
  const navigation = useAppNavigation();
  const row = useVipStatusConfig();
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // A player without a matching status gets no pill.
  if (!row) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={TEST_IDS.VIP.STATUS_BADGE}
      onPress={() => navigation.navigate('VIPStatus')}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <View style={styles.ring}>
        <Image source={RING_BLUR} style={styles.glow} resizeMode="contain" />
        <Image source={row.ringImage} style={styles.ringImage} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Typography.Body.Small color={colors.typography.body01} style={styles.caption}>
          {t('Status')}
        </Typography.Body.Small>
        <View style={styles.name}>
          <VerticalGradientText variant="Promo_H3" colors={VIP_TITLE_COLORS}>
            {row.id}
          </VerticalGradientText>
        </View>
      </View>
      <Icon name="line/info-circle" size={14} color={colors.button.line.iconOnly} />
    </Pressable>
  );
}

/**
 * The glow is larger than the ring, so its offset is (34 - 60) / 2 = -13 on both axes, which
 * centres it behind the ring without widening the layout.
 */
const RING = 34;
const GLOW = 60;

/**
 * The pill hugs its content through alignSelf, and maxWidth with the shrinking texts keeps a long
 * name inside the parent.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    height: size['size-16'],
    paddingLeft: 4,
    paddingRight: 8,
    borderRadius: radius['5xl'],
    backgroundColor: colors.general.bgCard,
  },
  pressed: { opacity: 0.8 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: GLOW,
    height: GLOW,
    top: (RING - GLOW) / 2,
    left: (RING - GLOW) / 2,
  },
  ringImage: { width: RING, height: RING },
  // The glow reaches 13 past the ring: the texts lie above it, so it never veils the caption.
  texts: { flexShrink: 1, justifyContent: 'center', marginLeft: 4, marginRight: 6, zIndex: 1 },
  caption: { fontSize: 12, lineHeight: 12 },
  name: { marginTop: 2, marginLeft: -6 },
});
