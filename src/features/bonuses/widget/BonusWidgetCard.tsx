/*
 * Turns one card model into a fixed-width bonus card: pictures with badges, countdown and activate
 * button on top, title, subtitle and info tabs below. The values come ready in the model, the
 * activation callback included, so the card keeps no state of its own. The one action it builds
 * itself is opening the description modal with values already at hand. A front picture, deadline,
 * description or subtitle that the model lacks is left out of the layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Badge, Button, Image } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { resolveImageUri } from '../bonusModel';
import { chunkArray } from '../cards/bonusCardModel';
import { BonusCountdown } from '../cards/BonusCountdown';
import { BonusTab, useBonusTabText } from '../cards/BonusTab';
import type { BonusWidgetCardModel } from '../casino/casinoBonusCards';
import { BONUS_CARD_IMAGE_HEIGHT, BONUS_CARD_WIDTH } from './bonusesWidgetImages';

/**
 * The memo below compares props shallowly, so a changed bonus has to arrive as a new object, while
 * an unchanged one should keep its object to spare the card a redraw.
 */
export type BonusWidgetCardProps = { bonus: BonusWidgetCardModel };

function BonusWidgetCardBase({ bonus }: BonusWidgetCardProps) {
  const { t } = useTranslation('bonusesWidget');
  const { show } = useModalContext();
  const tabText = useBonusTabText();
  // Either result may be empty. The background then gives way to the model's fallback picture,
  // while a missing front picture is simply not drawn.
  const background = resolveImageUri(bonus.backgroundImageUrl);
  const front = resolveImageUri(bonus.frontImageUrl);
  // Whatever is not exactly 'casino' gets the Sport badge, a missing territory included.
  const isSport = bonus.territory !== 'casino';

  // Reached only from the info button, which is drawn just when the description is not empty.
  const openDescription = () => {
    // The front picture wins over the background here. A bonus with only a background shows that
    // one in the modal, and with neither the modal gets the same fallback as the card.
    const uri = front ?? background;
    show('bonus-description', {
      img: uri ? { uri } : bonus.fallbackImage,
      title: bonus.title,
      description: bonus.description,
      code: bonus.campaignId,
    });
  };

  // Both pictures ignore touches, so they never take a press meant for something else. Info tabs
  // go two to a row: three tabs give rows of 2 and 1, and the lone one gets an empty neighbour so
  // that it stays half a row wide instead of stretching.
  return (
    <View style={styles.card}>
      <View style={styles.pictures}>
        <Image
          source={background ?? bonus.fallbackImage}
          resizeMode="cover"
          style={styles.background}
          pointerEvents="none"
        />
        {front ? (
          <Image source={front} resizeMode="contain" style={styles.front} pointerEvents="none" />
        ) : null}
        <View style={styles.badges}>
          <Badge
            background="solid"
            type={isSport ? 'secondary' : 'casino'}
            label={isSport ? 'Sport' : 'Casino'}
          />
          <View style={styles.status}>
            <Typography.Caption.Small color={colors.typography.title01}>
              {bonus.statusLabel}
            </Typography.Caption.Small>
          </View>
        </View>
        <View style={styles.bottom}>
          {bonus.expiresAt ? <BonusCountdown deadlineMs={bonus.expiresAt.getTime()} /> : null}
          <View style={styles.action}>
            <Button
              size="medium"
              type="secondary"
              label={t('activateBonus')}
              testID={TEST_IDS.BONUSES_WIDGET.ACTIVATE_BUTTON}
              onPress={bonus.onActivate}
            />
          </View>
        </View>
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Typography.Promo.H3 color={colors.typography.title01} style={styles.title}>
            {bonus.title}
          </Typography.Promo.H3>
          {bonus.description ? (
            <Button
              size="small"
              type="grey"
              rounded
              iconLeft="line/info-circle"
              onPress={openDescription}
              accessibilityLabel="Info"
              testID="bonuses-widget-info-button"
            />
          ) : null}
        </View>
        {bonus.subtitle ? (
          <Typography.Body.Small color={colors.typography.body01}>
            {bonus.subtitle}
          </Typography.Body.Small>
        ) : null}
        {chunkArray(bonus.infoTabs, 2).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.tabsRow}>
            {row.map((tab, index) => {
              // Worked out once per tab, as label, text and centring come from the same result.
              // The index in the key keeps two tabs with equal labels in one row apart.
              const text = tabText(tab);
              return (
                <View key={`${tab.label}-${index}`} style={styles.tab}>
                  <BonusTab label={text.label} text={text.text} centered={text.centered} />
                </View>
              );
            })}
            {row.length === 1 ? <View style={styles.tab} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/** One casino bonus of a content page's bonuses row. */
export const BonusWidgetCard = memo(BonusWidgetCardBase);

/**
 * The badges and both pictures are positioned absolutely, so the bottom row is the picture area's
 * only child in the flow and flex-end puts it at the lower edge. The front picture is sized from
 * that area: 60% of 320 is 192 wide, 75% of 182 is 136.5 high.
 */
const styles = StyleSheet.create({
  card: {
    width: BONUS_CARD_WIDTH,
    overflow: 'hidden',
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgCard,
  },
  pictures: {
    height: BONUS_CARD_IMAGE_HEIGHT,
    overflow: 'hidden',
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  background: { ...StyleSheet.absoluteFill },
  front: { position: 'absolute', alignSelf: 'center', top: '12%', width: '60%', height: '75%' },
  badges: { position: 'absolute', top: 16, right: 12, flexDirection: 'row', gap: space.xs },
  status: {
    justifyContent: 'center',
    paddingHorizontal: padding.m,
    borderRadius: radius.xl,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  bottom: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    padding: padding.l,
  },
  action: { flex: 1 },
  texts: { padding: padding.l, gap: space.s },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  title: { flex: 1 },
  tabsRow: { flexDirection: 'row', gap: space.s },
  tab: { flex: 1 },
});
