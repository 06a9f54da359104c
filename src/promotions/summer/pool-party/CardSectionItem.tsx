import { memo } from 'react';

import { TEST_IDS } from '@/foundation/testIds';
import { getUkraineInstant, type DateRangeStatus } from '@/foundation/time';
import { TournamentCard, type TournamentCardBadge } from '@/promotions/framework';

import { getCardViewState, type PoolPartyCard } from './poolPartyCards';
import { fogImage, lockImage } from './poolPartyImages';
import { usePullPartyCardPress } from './usePullPartyCardPress';

export type CardSectionItemProps = {
  card: PoolPartyCard;
  status: DateRangeStatus;
  prize: string;
  title: string;
  description: string;
  badges: readonly TournamentCardBadge[];
  onShowInfo: (card: PoolPartyCard) => void;
  onDone: () => void;
};

function CardSectionItemBase({
  card,
  status,
  prize,
  title,
  description,
  badges,
  onShowInfo,
  onDone,
}: CardSectionItemProps) {
  const view = getCardViewState(card, status);
  const onPress = usePullPartyCardPress(card.id);
  return (
    <TournamentCard
      testID={TEST_IDS.PROMOTIONS.PULL_PARTY.CARDS_SECTION.CARD}
      status={status}
      // The table holds Kyiv readings: the countdown ends at the Kyiv boundary on any phone.
      timerDate={getUkraineInstant(view.timerDate)}
      timerLabel={view.timerLabel}
      timerSubTitle={view.timerSubTitle}
      timerColor={view.timerColor}
      image={card.images[status]}
      imageResizeMode="contain"
      shouldShowLock={view.shouldShowLock}
      lockSource={lockImage}
      shouldShowFog={view.shouldShowFog}
      fogSource={fogImage}
      badges={badges}
      prize={prize}
      prizeColor={view.prizeColor}
      title={title}
      titleColor={view.titleColor}
      description={description}
      descriptionColor={view.descriptionColor}
      buttonLabel={view.buttonLabel}
      isButtonDisabled={view.isButtonDisabled}
      onPress={onPress}
      onInfoPress={status === 'completed' ? undefined : () => onShowInfo(card)}
      onDone={onDone}
      buttonTestID={TEST_IDS.PROMOTIONS.PULL_PARTY.CARDS_SECTION.CARD_BUTTON}
      hideLabelWhenCompleted={false}
      boldTimerLabel
    />
  );
}

export const CardSectionItem = memo(CardSectionItemBase);
