/*
 * Draws a sport bonus from the sportsbook's record together with three sport balances read from
 * the store. `getBonusProps` turns these into progress, limit, description and tiles, and the
 * component then decides which of them to show for the given type. The deadline is worked out
 * separately and remembered between renders. Frame, buttons, footer and layout come from the
 * casino card's module, so the action here passes the same verification gate.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBalanceStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Badge, Image } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { Typography, colors } from '@/ui/theme';

import {
  cardStatus,
  formatProgress,
  isCardActionLocked,
  resolveBonusUri,
  type BonusCardType,
} from './bonusCardModel';
import { bonusPictures } from './bonusPictures';
import {
  CardActionButton,
  CardDeleteButton,
  CardFooter,
  CardIconButton,
  CardPictureArea,
  CardProgress,
  cardStyles,
} from './BonusCard';
import { BonusCountdown } from './BonusCountdown';
import { BonusTabRows } from './BonusTab';
import { getBonusProps, getSportBonusTimerProps } from '../sport/sportBonusRules';
import type { SportBonus } from '@/services/sportBonuses';

/**
 * The handlers are optional: without `onDelete` there is no delete button. `showTabs` can only
 * hide the tiles, as other conditions may still keep them away.
 */
export type SportBonusCardProps = {
  bonus: SportBonus;
  type?: BonusCardType;
  onPress?: () => void;
  onDelete?: () => void;
  onDone?: () => void;
  showTabs?: boolean;
};

/**
 * Smaller than the shared frame's minimum height of 180, so this picture does not stretch the
 * frame.
 */
const FRONT_SIZE = 130;

function SportBonusCardBase({
  bonus,
  type = 'default',
  onPress,
  onDelete,
  onDone,
  showTabs = true,
}: SportBonusCardProps) {
  const { t } = useTranslation('Bonuses.Card');
  const { show } = useModalContext();
  const wagerBalance = useBalanceStore((state) => state.wager_balance_sport);
  const wagerTotal = useBalanceStore((state) => state.wager_total_sport);
  const bonusBalance = useBalanceStore((state) => state.bonus_sport);

  // The type goes in as well as the record and balances, so the figures returned belong to the
  // card being drawn.
  const { progress, limit, description, tabs } = getBonusProps({
    bonus,
    type,
    sportWagerBalance: wagerBalance,
    sportWagerTotal: wagerTotal,
    sportBonusBalance: bonusBalance,
  });
  // Taken out as separate values so that the memo compares them and not the record. A refetched
  // record with the same two values keeps its timer, and a countdown based on a time to live does
  // not start over.
  const { expireAt, ttl_ms: ttlMs } = bonus;
  // A deadline from a time to live counts from the first render, not from every one.
  const timer = useMemo(
    () => getSportBonusTimerProps({ expireAt, ttl_ms: ttlMs }),
    [expireAt, ttlMs],
  );
  // Only a balance of exactly 0 counts. It hides both the progress bar and the tiles of a cashback
  // bonus.
  const insuranceWithoutWager = bonus.bonusType === 'CashbackBonus' && wagerBalance === 0;
  // `limit > 0` also protects the division further down. With progress 250 and limit 500 the bar
  // gets 0.5 and the caption reads "250 / 500 ₴".
  const showProgress =
    type === 'progress' && limit > 0 && bonus.status === 'active' && !insuranceWithoutWager;
  const tabsShown = showTabs && tabs.length > 0 && !insuranceWithoutWager;

  // The background address stands in when `imageUrl` is null or undefined. An empty `imageUrl` is
  // kept by `??` and resolves to no front picture.
  const front = resolveBonusUri(bonus.imageUrl ?? bonus.backgroundUrl);
  const background = resolveBonusUri(bonus.backgroundUrl);
  // `ru` is used only when `ua` is null or undefined, and the last step guarantees a string for
  // the title and the modal.
  const title = bonus.title?.ua ?? bonus.title?.ru ?? '';
  const status = cardStatus[type];

  // The modal falls back to a bundled picture when neither address gives a front one.
  const openDetails = () =>
    show('bonus-description', {
      img: front ?? bonusPictures.fogGreen,
      title,
      description: bonus.description?.ua ?? bonus.description?.ru ?? '',
      code: bonus.campaignId,
    });

  // The description is left out on a `progress` card, where the bar may take its place. The action
  // button gets no label of its own, so it shows the one from `cardStatus`. An `active` card is
  // locked but has no footer here, unlike the casino card.
  return (
    <View style={styles.card}>
      <CardPictureArea
        background={
          background ? (
            <Image source={background} resizeMode="cover" style={styles.background} />
          ) : null
        }
      >
        {front ? <Image source={front} resizeMode="contain" style={styles.front} /> : null}
        {onDelete ? (
          <CardDeleteButton onPress={onDelete} testID={TEST_IDS.BONUSES.SPORT_CARD.DELETE_BUTTON} />
        ) : null}
        <View style={styles.badges}>
          <Badge size="medium" background="solid" type="sport" label="Sport" />
          <Badge {...status.badge} />
        </View>
        <View style={styles.bottom}>
          {timer ? <BonusCountdown deadlineMs={timer.deadlineMs} onDone={onDone} /> : null}
          <CardActionButton type={type} disabled={isCardActionLocked(type)} onPress={onPress} />
        </View>
      </CardPictureArea>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Typography.Promo.H2 color={colors.typography.title01} style={styles.title}>
            {title}
          </Typography.Promo.H2>
          {bonus.description?.ua ? (
            <CardIconButton
              icon="line/info-more"
              onPress={openDetails}
              testID={TEST_IDS.BONUSES.SPORT_CARD.INFO_BUTTON}
            />
          ) : null}
        </View>
        {description && type !== 'progress' ? (
          <Typography.Body.Small color={colors.typography.body01}>
            {description}
          </Typography.Body.Small>
        ) : null}
        {showProgress ? (
          <CardProgress ratio={progress / limit} caption={formatProgress(progress, limit)} />
        ) : null}
        {tabsShown ? <BonusTabRows tabs={tabs} /> : null}
      </View>
      {type === 'pending' ? <CardFooter icon="line/information" caption={t('Pending')} /> : null}
    </View>
  );
}

/** A sport bonus card drawn straight from the sportsbook's record and the sport balances. */
export const SportBonusCard = memo(SportBonusCardBase);

/**
 * The background needs no rounded corners of its own, because the shared picture frame clips its
 * content.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  background: StyleSheet.absoluteFill,
  front: { width: FRONT_SIZE, height: FRONT_SIZE },
});
