import { BackHandler, Linking, StyleSheet, View } from 'react-native';

import { androidAppLink, iosAppLink } from '@/foundation/constants';
import { isAndroid, isIOS } from '@/foundation/platform';
import { useAppStateStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { Typography, colors, padding, radius, space } from '@/ui/theme';

const CHANGELOG_KEY = 'Modal.UpdateRequired.Changelog';

/** Asks the store to open; the press does not wait, and the Android app closes at once. */
function openStorePage(): void {
  const link = isIOS ? iosAppLink : androidAppLink;
  void Linking.openURL(link).catch(() => undefined);
  if (isAndroid) BackHandler.exitApp();
}

export type UpdateRequiredParams = { message?: string };

/** The offer of a new app version with its changelog; the player may dismiss it. */
export const UpdateRequiredModal: ModalContentFn<UpdateRequiredParams> = (modal, params) => {
  const { t, i18n } = useTranslation('Modal.UpdateRequired');
  const version = useAppStateStore((state) => state.updatedVersion);
  const message = typeof params.message === 'string' ? params.message : '';
  // Without wording of its own, the heading would show its key to the player.
  const hasHeading = i18n.exists(CHANGELOG_KEY);

  return {
    icon: 'solid/product-logo',
    iconColor: colors.badge.secondary.iconSolid,
    title: t('Title'),
    description: t('Description', { version }),
    content:
      hasHeading || message ? (
        <View style={[styles.card, { backgroundColor: colors.general.bgCardLight }]}>
          {hasHeading && (
            <Typography.Body.Medium_B color={colors.typography.title01}>
              {t('Changelog')}
            </Typography.Body.Medium_B>
          )}
          {!!message && (
            <Typography.Body.Small color={colors.typography.body01} testKey="update-changelog">
              {message}
            </Typography.Body.Small>
          )}
        </View>
      ) : undefined,
    buttons: [
      <Button
        key="update"
        type="primary"
        size="large"
        label="Update"
        testKey="update"
        onPress={() => {
          openStorePage();
          modal.hide();
        }}
      />,
    ],
  };
};

const styles = StyleSheet.create({
  card: { gap: space.s, padding: padding.xl, borderRadius: radius.xl },
});
