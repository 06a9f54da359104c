/*
 * Binds one pool party card to the shared campaign card view. The caller supplies the status and
 * the translated texts, and this component adds the view state, the press action and the
 * campaign's own lock and fog pictures.
 */
import { memo } from 'react';

import { TEST_IDS } from '@/foundation/testIds';
import type { DateRangeStatus } from '@/foundation/time';
import { CampaignCardView, type TournamentCardBadge } from '@/promotions/framework';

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
  /**
   * Receives the whole card, so one handler can serve the entire row.
   */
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
  // Derived on each draw from card and status and not stored, so it cannot lag behind a status
  // change.
  const view = getCardViewState(card, status);
  const onPress = usePullPartyCardPress(card.id);
  return (
    <CampaignCardView
      testID={TEST_IDS.PROMOTIONS.PULL_PARTY.CARDS_SECTION.CARD}
      card={card}
      status={status}
      view={view}
      lockSource={lockImage}
      fogSource={fogImage}
      badges={badges}
      prize={prize}
      title={title}
      description={description}
      onPress={onPress}
      onShowInfo={() => onShowInfo(card)}
      onDone={onDone}
      buttonTestID={TEST_IDS.PROMOTIONS.PULL_PARTY.CARDS_SECTION.CARD_BUTTON}
    />
  );
}

/**
 * `memo` compares props shallowly, so a skipped redraw depends on the caller keeping `badges` and
 * the callbacks stable.
 */
export const CardSectionItem = memo(CardSectionItemBase);
