import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getUkraineInstant, type DateRangeStatus } from '@/foundation/time';
import { useTranslation } from '@/foundation/translations';
import { TournamentCard } from '@/promotions/framework';
import { padding, space } from '@/ui/theme';

import { halloweenCardGlowImage } from '../halloweenImages';
import { getCardsBlockViewState, type CampaignCard } from './cardsBlockCards';
import { useCardsBlockCardPress } from './useCardsBlockCard';

type CardsBlockItemProps = {
  card: CampaignCard;
  status: DateRangeStatus;
  onShowInfo: (card: CampaignCard) => void;
  onDone: () => void;
  onLayout: (cardId: string, x: number) => void;
};

function CardsBlockItemBase({ card, status, onShowInfo, onDone, onLayout }: CardsBlockItemProps) {
  const { t } = useTranslation('Halloween2026.CardsBlock');
  const { shouldShowInfo, timerDate, ...view } = getCardsBlockViewState(card, status);
  const onPress = useCardsBlockCardPress(card.id);
  const showInfo = useCallback(() => onShowInfo(card), [card, onShowInfo]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onLayout(card.id, event.nativeEvent.layout.x),
    [card.id, onLayout],
  );
  // The pill counts on the phone's clock, so it is given the real instant of the Kyiv bound.
  const countdownTarget = useMemo(() => getUkraineInstant(timerDate), [timerDate]);

  return (
    <View style={styles.wrapper} onLayout={handleLayout} testID={`halloween-card-${card.id}`}>
      <TournamentCard
        {...view}
        status={status}
        timerDate={countdownTarget}
        shouldShowFog={status === 'active'}
        fogSource={halloweenCardGlowImage}
        badges={card.badges}
        prize={t(card.prizeKey)}
        title={t(card.titleKey)}
        titleStyle={styles.padded}
        description={t(card.descriptionKey)}
        descriptionStyle={[styles.padded, styles.description]}
        onPress={onPress}
        onInfoPress={shouldShowInfo ? showInfo : undefined}
        onDone={onDone}
        buttonTestID={`halloween-card-${card.id}-button`}
        infoButtonTestID={`halloween-card-${card.id}-info`}
      />
    </View>
  );
}

/** One weekly card in the row. */
export const CardsBlockItem = memo(CardsBlockItemBase);

const styles = StyleSheet.create({
  wrapper: { marginRight: space.l },
  padded: { paddingHorizontal: padding.xl },
  description: { height: 44 },
});
