/*
 * Renders the campaign's weekly cards in a horizontal row and brings the running week into view
 * when the row is first laid out. One current date gives each card its status, and the status
 * decides both the card's look and which card is the scroll target. Cards report back through
 * callbacks: their x position for that scroll, a finished timer to refresh the date, and a tap on
 * the info button to open the sheet.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import type { DateRangeStatus } from '@/foundation/time';
import { useTranslation } from '@/foundation/translations';
import { CampaignCardView } from '@/promotions/framework';
import { useRefreshableDate } from '@/ui/components/hooks';
import { colors, padding, radius, size, space } from '@/ui/theme';

import {
  getCardStatus,
  getMechanicCardViewState,
  MECHANICS_CARDS,
  TIMER_DONE_REFRESH_DELAY_MS,
  type MechanicCard,
} from './mechanicsCards';
import { PromoSectionTitle } from './PromoSectionTitle';
import { useMechanicCardInfoModal, useMechanicCardPress } from './useMechanicCards';

const IDS = TEST_IDS.PROMOTIONS.BLACK_FRIDAY_2026.MECHANICS_BLOCK;
export const CARD_BOTTOM_HEIGHT = 176;
/**
 * Used both as the row's side padding and as the amount taken off the scroll target. The two must
 * stay equal, or the running card would not come to rest at the inset where the first card starts.
 */
export const CONTENT_PADDING_HORIZONTAL = padding.xl;

type ItemProps = {
  card: MechanicCard;
  status: DateRangeStatus;
  onShowInfo: (card: MechanicCard) => void;
  onTimerDone: () => void;
  onLayout: (cardId: string, x: number) => void;
};

/**
 * The view state is split here: image, fog and shadow values are passed under their own prop
 * names, and whatever remains travels together as view.
 */
function MechanicsBlockItemBase({ card, status, onShowInfo, onTimerDone, onLayout }: ItemProps) {
  const { t } = useTranslation('BlackFriday2026.MechanicsBlock');
  const { imageStyle, fogSource, fogStyle, shadowSource, ...view } = getMechanicCardViewState(
    card,
    status,
  );
  // Each card is a component of its own, so this hook runs once per card instead of inside the
  // parent's map.
  const onPress = useMechanicCardPress(card.deepLink);
  return (
    <View
      testID={`${IDS.CARD}_${card.id}`}
      onLayout={(event: LayoutChangeEvent) => onLayout(card.id, event.nativeEvent.layout.x)}
    >
      <CampaignCardView
        card={card}
        status={status}
        view={view}
        imageStyle={imageStyle}
        fogSource={fogSource}
        fogStyle={fogStyle}
        shadowSource={shadowSource}
        isTimerOnTop
        badges={card.badges}
        prize={t(card.prizeKey)}
        title={t(card.titleKey)}
        description={t(card.descriptionKey)}
        bottomHeight={CARD_BOTTOM_HEIGHT}
        bottomStyle={styles.bottom}
        prizeStyle={styles.prize}
        badgesStyle={styles.badges}
        infoButtonStyle={styles.info}
        titleStyle={styles.text}
        descriptionStyle={[styles.text, styles.description]}
        onPress={onPress}
        onShowInfo={() => onShowInfo(card)}
        onDone={onTimerDone}
        buttonTestID={`${IDS.CARD_BUTTON}_${card.id}`}
        infoButtonTestID={`${IDS.CARD_INFO_BUTTON}_${card.id}`}
      />
    </View>
  );
}

export const MechanicsBlockItem = memo(MechanicsBlockItemBase);

/** The four November weeks in a row that opens on the running one. */
export function MechanicsBlock() {
  const { t } = useTranslation('BlackFriday2026.MechanicsBlock');
  // Statuses of all cards come from this one date, so they can't disagree with each other. Cards
  // receive refresh as their timer-done callback, which is how a finished countdown leads to new
  // statuses.
  const [now, refresh] = useRefreshableDate(TIMER_DONE_REFRESH_DELAY_MS);
  const { showCardInfo } = useMechanicCardInfoModal();
  const rowRef = useRef<ScrollView>(null);
  // A ref rather than state, because setting it needs no new render. It lasts as long as the
  // component stays mounted.
  const scrolled = useRef(false);
  const items = MECHANICS_CARDS.map((card) => ({ card, status: getCardStatus(card, now) }));
  // Undefined when no week is active. No card id matches it then, so the row stays at its start.
  const runningId = items.find((item) => item.status === 'active')?.card.id;

  // Once per display: a later layout or a new running week leaves the row where the player put it.
  const handleLayout = (cardId: string, x: number) => {
    if (scrolled.current || cardId !== runningId) return;
    scrolled.current = true;
    // x is measured within the scrolled content and already includes the row's padding. With a
    // padding of 16, a card at 976 scrolls to 960, and the first card, at 16, gives 0.
    rowRef.current?.scrollTo({
      x: Math.max(0, x - CONTENT_PADDING_HORIZONTAL),
      y: 0,
      animated: false,
    });
  };

  return (
    <View testID={IDS.CONTAINER} style={styles.section}>
      <PromoSectionTitle title={t('Title')} description={t('Description')} style={styles.title} />
      <ScrollView
        ref={rowRef}
        testID="black-friday-mechanics-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {items.map(({ card, status }) => (
          <MechanicsBlockItem
            key={card.id}
            card={card}
            status={status}
            onShowInfo={showCardInfo}
            onTimerDone={refresh}
            onLayout={handleLayout}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The section's negative margin lets the row run past a parent's side padding of the same size.
 * The title and the row content each add that padding back, so text and first card still line up.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: -padding.xl, gap: space.l },
  title: { paddingHorizontal: padding.xl },
  row: { gap: space.l, paddingHorizontal: CONTENT_PADDING_HORIZONTAL },
  bottom: { backgroundColor: colors.general.bgModal, borderRadius: radius.xl },
  prize: { marginBottom: 195 - size['size-13'] / 2 - 168 },
  badges: { left: size['size-04'] },
  info: { right: size['size-04'] },
  text: { marginHorizontal: space.m },
  description: { minHeight: space['3xl'] },
});
