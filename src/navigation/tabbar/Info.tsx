/*
 * Draws a title over three action rows, whose handlers each report a menu event and lead the
 * player on. Support opens as a modal, so its handler closes the menu itself through the store,
 * while the FAQ and the legal information are root routes opened with navigateRoot.
 */
import { StyleSheet, View } from 'react-native';

import { useTabBarStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { useAppNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
// The composite index does not list the action row yet; its folder index does.
import { ActionRow } from '@/ui/components/ActionRow';
import { Typography } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, padding, space } from '@/ui/theme';

import { navigateRoot } from './rootNavigate';

/** The menu's help block: support, the FAQ and the legal information. */
export function Info() {
  const navigation = useAppNavigation();
  const { show } = useModalContext();
  const { t } = useTranslation('TabBarInfo');

  // Showing a modal moves the focus to no other screen, so the menu has to be closed by hand.
  // Calling getState() at press time reaches the action without subscribing this block to the
  // store.
  const openSupport = () => {
    show('support-modal');
    trackGaEvent(GA_EVENTS.MENU_CLICK_BTN_SUPPORT);
    useTabBarStore.getState().closeMenu();
  };
  // There is no close call here: the menu closes once a stack screen takes the focus.
  const openFaq = () => {
    trackGaEvent(GA_EVENTS.MENU_CLICK_BTN_FAQ);
    navigateRoot(navigation, 'FAQ');
  };
  const openLegalInfo = () => {
    trackGaEvent(GA_EVENTS.MENU_CLICK_BTN_LICENSE);
    navigateRoot(navigation, 'LegalInfo');
  };

  return (
    <View style={styles.block}>
      <Typography.Promo.H3 color={colors.typography.title02} align="center">
        {t('Title')}
      </Typography.Promo.H3>
      <ActionRow dark icon="solid/support-logo" label="Help" onPress={openSupport} />
      <ActionRow dark icon="line/message-question" label="FAQ" onPress={openFaq} />
      <ActionRow
        dark
        icon="line/document-broad-text"
        label="LegalInformation"
        onPress={openLegalInfo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderRadius: 28,
    padding: padding.m,
    paddingTop: 12,
    gap: space.m,
    backgroundColor: colors.general.bgNaviInverse,
  },
});
