/*
 * Draws one row with the player's status or nickname, the user id and a button to the profile. It
 * holds no state: a single optional VIP config decides how the left part looks, and presses go
 * straight to the caller's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import type { VipStatusConfig } from '@/features/vip';
import { Button, Icon, Image, Typography } from '@/ui/kit';
import { colors, space } from '@/ui/theme';

import { tabBarImages } from '../tabBarTables';

export type ProfileUserInfoProps = {
  /**
   * Already text; the hook passes an empty string when the user has no id.
   */
  id: string;
  name: string;
  /**
   * Undefined means no VIP status, and the row then shows the nickname.
   */
  vipConfig: VipStatusConfig | undefined;
  onCopy: () => void;
  onProfilePress: () => void;
  copyTestID?: string;
};

/** Who the player is: VIP status or nickname, the user id with a copy action, the way to the profile. */
export function ProfileUserInfo({
  id,
  name,
  vipConfig,
  onCopy,
  onProfilePress,
  copyTestID,
}: ProfileUserInfoProps) {
  const { t } = useTranslation('UserBlock');

  // The VIP config switches three things together: the ring appears, the caption changes from
  // nickname to VIP status, and the status replaces the name. The blurred glow is drawn for any
  // config, while the ring picture on top needs ringImage. The name or status is cut to one line,
  // so a long nickname cannot make the row taller.
  return (
    <View style={styles.row}>
      {vipConfig && (
        <View style={styles.ring} testID="profile-vip-ring">
          <Image source={tabBarImages.RingBlur} style={styles.ringBlur} resizeMode="contain" />
          {vipConfig.ringImage !== undefined && (
            <Image source={vipConfig.ringImage} style={styles.ringImage} resizeMode="contain" />
          )}
        </View>
      )}
      <View style={styles.block}>
        <Typography.Caption.Medium color={colors.typography.body01}>
          {t(vipConfig ? 'VIPStatus' : 'Nickname')}
        </Typography.Caption.Medium>
        <Typography.Body.Medium_B color={colors.typography.title02} numberOfLines={1}>
          {vipConfig ? vipConfig.status : name}
        </Typography.Body.Medium_B>
      </View>
      <View style={styles.divider} />
      <View style={styles.block}>
        <Typography.Caption.Medium color={colors.typography.body01}>
          {t('UserID')}
        </Typography.Caption.Medium>
        <Pressable
          onPress={onCopy}
          style={styles.userId}
          accessibilityLabel="User ID"
          accessibilityRole="button"
          testID={copyTestID}
        >
          <Typography.Body.Medium_B color={colors.typography.title02}>
            {id}
          </Typography.Body.Medium_B>
          <Icon name="solid/copy" size={16} color={colors.typography.body01} />
        </Pressable>
      </View>
      <Button
        size="small"
        rounded
        iconLeft="line/arrow-right-linear"
        onPress={onProfilePress}
        testKey="profile"
        accessibilityLabel="Profile"
      />
    </View>
  );
}

const RING = 30;
/**
 * Twice the ring's size, so the glow reaches 15 points past the ring on each side: (60 − 30) / 2.
 */
const BLUR = 60;

/**
 * The glow is positioned absolutely, so it takes no room in the row and the ring's box centres it.
 * The two text blocks share the free width equally through flex: 1. The divider has no height of
 * its own and needs alignSelf 'stretch', as the row centres its children and would leave it with
 * none.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingLeft: 8,
    paddingRight: 4,
  },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ringBlur: { position: 'absolute', width: BLUR, height: BLUR },
  ringImage: { width: RING, height: RING },
  block: { flex: 1, gap: space.xxs },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.general.sysBorder },
  userId: { flexDirection: 'row', alignItems: 'center', gap: space.s },
});
