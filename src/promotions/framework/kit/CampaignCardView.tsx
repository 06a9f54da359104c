import { memo, useMemo } from 'react';

import { getUkraineInstant, type DateRangeStatus } from '@/foundation/time';

import { TournamentCard, type TournamentCardProps } from '../shared/TournamentCard';
import type { CampaignCard, CampaignCardViewState } from './campaignCard';

/** What the view state decides; the rest of the card's props stay the campaign's. */
type DecidedProps =
  | 'status'
  | 'timerDate'
  | 'timerLabel'
  | 'timerSubTitle'
  | 'timerColor'
  | 'shouldShowLock'
  | 'shouldShowFog'
  | 'prizeColor'
  | 'titleColor'
  | 'descriptionColor'
  | 'buttonLabel'
  | 'isButtonDisabled'
  | 'boldTimerLabel'
  | 'onInfoPress';

export type CampaignCardViewProps = Omit<TournamentCardProps, DecidedProps | 'image'> & {
  card: Pick<CampaignCard, 'images'>;
  status: DateRangeStatus;
  view: CampaignCardViewState;
  /** Opens the card's information sheet, where its status offers one. */
  onShowInfo?: () => void;
};

/** A campaign's weekly card: the dated tournament card dressed by the card's view state. */
function CampaignCardViewBase({
  card,
  status,
  view,
  onShowInfo,
  ...cardProps
}: CampaignCardViewProps) {
  const timerTime = view.timerDate.getTime();
  // The table holds Kyiv readings: the countdown ends at the Kyiv boundary on any phone.
  const timerDate = useMemo(() => getUkraineInstant(timerTime), [timerTime]);
  return (
    <TournamentCard
      image={card.images[status]}
      imageResizeMode="contain"
      hideLabelWhenCompleted={false}
      {...cardProps}
      status={status}
      timerDate={timerDate}
      timerLabel={view.timerLabel}
      timerSubTitle={view.timerSubTitle}
      timerColor={view.timerColor}
      boldTimerLabel={view.boldTimerLabel}
      shouldShowLock={view.shouldShowLock}
      shouldShowFog={view.shouldShowFog}
      prizeColor={view.prizeColor}
      titleColor={view.titleColor}
      descriptionColor={view.descriptionColor}
      buttonLabel={view.buttonLabel}
      isButtonDisabled={view.isButtonDisabled}
      onInfoPress={view.shouldShowInfo ? onShowInfo : undefined}
    />
  );
}

export const CampaignCardView = memo(CampaignCardViewBase);
