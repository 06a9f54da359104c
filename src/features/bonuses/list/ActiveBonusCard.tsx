/*
 * Draws one card from a prepared model. Flags worked out at the start of the render decide whether
 * the progress row, notice, tiles and button appear, and the markup then only reads them. The
 * component fetches and stores nothing: taps and the end of the countdown go back through the
 * caller's callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Badge, Button, Image, ProgressBar } from '@/ui/kit';
import { colors, padding, Typography } from '@/ui/theme';

import {
  cardStatus,
  formatWagerProgress,
  getWagerRatio,
  hasWagerProgress,
  type BonusCardModel,
  type BonusCardTab,
} from '../cards/bonusCardModel';
import { BonusCountdown } from '../cards/BonusCountdown';

/**
 * The exported card is memoised with a shallow comparison, so a new model object or a new callback
 * on each parent render makes it draw again.
 */
export type ActiveBonusCardProps = {
  model: BonusCardModel;
  /**
   * Belongs to the action button, not to the whole card, and cannot fire while the model awaits
   * activation because the button is disabled then.
   */
  onPress: () => void;
  /**
   * Handed to the countdown, which is mounted only when the model has a deadline. Without one this
   * is not called.
   */
  onDone: () => void;
  /**
   * The menu button is always drawn, even when the model hides the main action.
   */
  onMenuPress: () => void;
  /**
   * False hides the notice as well as the tiles; the progress row and the button stay.
   */
  showTabs?: boolean;
};

/**
 * The divider rule in the markup relies on this limit: it draws a line after the first tile only,
 * when a second tile or the button follows.
 */
const MAX_TAGS = 2;

/**
 * A text-only tile drops its label and takes different padding. The label is still used in the
 * list key.
 */
function TagCell({ tag, divided }: { tag: BonusCardTab; divided: boolean }) {
  const { t } = useTranslation('Bonuses.Card');
  // The key doubles as the default, so ready values such as "x30" that have no translation are
  // shown as they are.
  const translate = (key: string) => t(key, { defaultValue: key });
  return (
    <View
      style={[
        styles.cell,
        tag.isTextOnly ? styles.cellTextOnly : styles.cellPlain,
        divided && styles.divider,
      ]}
    >
      {tag.isTextOnly ? null : (
        <Typography.Caption.Small color={colors.typography.body01} align="center">
          {translate(tag.label)}
        </Typography.Caption.Small>
      )}
      <Typography.Promo.H5 color={colors.typography.title01} align="center">
        {translate(tag.text)}
      </Typography.Promo.H5>
    </View>
  );
}

function ActiveBonusCardBase({
  model,
  onPress,
  onDone,
  onMenuPress,
  showTabs = true,
}: ActiveBonusCardProps) {
  const { t } = useTranslation('Bonuses.Card');
  // Type and label come from the 'progress' status whatever the model holds, since this card is
  // for running bonuses.
  const action = cardStatus.progress.button;
  const isSport = model.territory === 'sport';
  // Only insurance loses the row for lack of wager progress. Another bonus without it keeps the
  // row, and the helpers get the undefined value.
  const insuranceWithoutProgress = model.isInsurance && !hasWagerProgress(model.progress);
  // This narrower case also removes the tiles and lets the button stretch across the bottom row.
  const sportInsuranceWithoutProgress = isSport && insuranceWithoutProgress;
  // When this is false a spacer of at least 16 takes the row's place, which keeps the title apart
  // from the bottom row.
  const showProgress = !insuranceWithoutProgress && !model.isProgressHidden;
  // Takes a copy, so the model's own list is unchanged. Three tabs give the first two, and an
  // empty list leaves no tile box.
  const tags = model.tabs.slice(0, MAX_TAGS);
  const showTags = showTabs && tags.length > 0 && !sportInsuranceWithoutProgress;
  // The notice does not replace the tiles. When both are present their boxes share the width
  // equally.
  const notice = showTabs ? model.notice : undefined;
  // A model that leaves the flag out still gets its button.
  const showAction = !model.isActionHidden;

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.badges}>
          <Badge
            background="solid"
            type={isSport ? 'secondary' : 'casino'}
            label={isSport ? 'BonusSport' : 'BonusCasino'}
          />
          {model.isWagered ? (
            <Badge
              type="default"
              background="light"
              leftIcon="solid/tick-circle"
              label="BonusWagered"
            />
          ) : null}
          {model.deadlineMs !== undefined ? (
            <BonusCountdown deadlineMs={model.deadlineMs} onDone={onDone} />
          ) : null}
        </View>
        <Button
          size="small"
          type="grey"
          rounded
          iconLeft="line/menu-dots"
          onPress={onMenuPress}
          testID={TEST_IDS.BONUSES.ACTIVE_CARD.MENU_BUTTON}
          accessibilityLabel="Menu"
        />
      </View>
      <View style={styles.titleRow}>
        <Image
          source={model.badgeIcon}
          style={model.isInsurance ? styles.insuranceIcon : styles.icon}
          resizeMode="contain"
        />
        <Typography.Promo.H2
          color={colors.typography.title01}
          adjustsFontSizeToFit
          numberOfLines={2}
          style={styles.title}
        >
          {model.title}
        </Typography.Promo.H2>
      </View>
      {showProgress ? (
        <View style={styles.progressRow}>
          <View style={styles.progressBar}>
            <ProgressBar
              progress={getWagerRatio(model.progress)}
              underbarColor={colors.general.sysBorderLight}
            />
          </View>
          <Typography.Body.Small
            color={colors.typography.body03}
            align="right"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.progressCaption}
          >
            {formatWagerProgress(model.progress)}
          </Typography.Body.Small>
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={styles.bottom}>
        {notice ? (
          <View style={styles.box}>
            <View style={[styles.cell, styles.cellPlain]}>
              <Typography.Caption.Small color={colors.typography.body01} align="center">
                {t(notice, { defaultValue: notice })}
              </Typography.Caption.Small>
            </View>
          </View>
        ) : null}
        {showTags ? (
          <View style={styles.box}>
            {tags.map((tag, index) => (
              <TagCell
                key={`${tag.label}-${index}`}
                tag={tag}
                divided={index === 0 && (tags.length === 2 || showAction)}
              />
            ))}
          </View>
        ) : null}
        {showAction ? (
          <View style={sportInsuranceWithoutProgress ? styles.wideAction : undefined}>
            <Button
              size="medium"
              type={action.type}
              label={action.label}
              testKey="primary"
              disabled={model.isAwaitingActivation === true}
              onPress={onPress}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A running bonus in the strip at the top of the Bonuses tab. */
export const ActiveBonusCard = memo(ActiveBonusCardBase);

/**
 * The bottom row packs its content to the end, so a lone button sits on the right unless
 * wideAction makes it fill the row. The minimum heights are floors, and longer content can still
 * make the card grow.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 12,
    minHeight: 198,
    borderRadius: 24,
    backgroundColor: colors.general.bgCard,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badges: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 40, height: 40 },
  insuranceIcon: { width: 40, height: 44 },
  title: { flex: 1 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  progressBar: { flex: 1, maxWidth: '68%' },
  progressCaption: { minWidth: 64, flexShrink: 1 },
  spacer: { minHeight: 16 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    minHeight: 44,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
  cell: {
    flex: 1,
    gap: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: padding.s,
  },
  cellPlain: { paddingTop: padding.s, paddingBottom: padding.m },
  cellTextOnly: { paddingTop: padding.l, paddingBottom: padding.s },
  divider: { borderRightWidth: 1, borderRightColor: colors.general.sysBorderLight },
  wideAction: { flex: 1 },
});
