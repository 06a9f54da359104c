/*
 * Shows the player's tickets of one raffle in a sheet with a total, a scrolling list and a close
 * button. The modal function turns its params into a TicketsSheet, which takes rows and loading
 * flags from useRaffleTicketsList. Scrolling near the end calls back into that hook, and the rows
 * it adds make the list taller until a cap is reached. The height is computed from row, gap and
 * spinner constants, so these must match what the list actually draws.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays';
import { colors, padding, space, Typography } from '@/ui/theme';

import { KAVROIT_IMAGE } from '../raffleImages';
import { RaffleTicketRow, TICKET_ROW_HEIGHT } from './RaffleTicketRow';
import type { TicketRow } from './ticketRows';
import { useRaffleTicketsList } from './useRaffleTicketsList';

/**
 * This cap applies from a window height of about 911 points, where 0.36 of the window reaches 328.
 * At 800 points the limit is 288 instead.
 */
const LIST_MAX_HEIGHT = 328;
/** On a short window the list gives up height first, so the sheet keeps its button in view. */
const LIST_WINDOW_SHARE = 0.36;
/**
 * Used both by the separator and by ticketsListHeight, so the computed height follows a change of
 * the gap.
 */
const ROW_GAP = space.s;
const STATE_MIN_HEIGHT = 120;
/**
 * The footer style uses the same value, so the spinner fits exactly into the height added for it.
 */
const SPINNER_HEIGHT = 36;
/** The end of the list within this many points asks for the next page. */
export const TICKETS_END_DISTANCE = 24;

/**
 * These helpers live at module level so that the list gets the same function references on every
 * render of the sheet.
 */
const keyOf = (row: TicketRow) => row.key;
const renderRow = ({ item }: { item: TicketRow }) => <RaffleTicketRow item={item} />;
const RowGap = () => <View style={styles.gap} />;

// The sheet must not take the list's own scroll gesture for a drag of the sheet.
function TicketsScroll(props: React.ComponentProps<typeof GestureScrollView>) {
  // The two flags come after the spread so that they win over values the list passes in.
  return <GestureScrollView {...props} disallowInterruption nestedScrollEnabled />;
}

/** The list's height: its rows up to the cap, so the sheet fits its content. */
export const ticketsListHeight = (count: number, withSpinner: boolean, windowHeight: number) =>
  Math.min(
    LIST_MAX_HEIGHT,
    Math.round(windowHeight * LIST_WINDOW_SHARE),
    count * TICKET_ROW_HEIGHT +
      Math.max(0, count - 1) * ROW_GAP +
      (withSpinner ? SPINNER_HEIGHT : 0),
  );

function TicketsSheet({ term, onClose }: { term: string; onClose: () => void }) {
  const { t } = useTranslation('Raffles.Tickets');
  const { height } = useWindowDimensions();
  const { ticketRows, totalTicketsCount, isLoading, isFetchingNextPage, fetchMoreTickets } =
    useRaffleTicketsList(term);

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      // With content 2000, viewport 328 and offset 1648 this gives 24, which still triggers a
      // load. It turns negative on overscroll or when the content is shorter than the viewport,
      // and that triggers one too.
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      // Runs for every scroll event inside the zone; fetchMoreTickets itself ignores calls while a
      // request is running or no page is left.
      if (fromEnd <= TICKETS_END_DISTANCE) fetchMoreTickets();
    },
    [fetchMoreTickets],
  );

  let list;
  // Loading is tested before the row count, because the rows are also empty then and the sheet
  // would flash the empty text.
  if (isLoading) {
    list = (
      <View style={styles.state} testID="raffle-tickets-loading">
        <ActivityIndicator size="small" color={colors.typography.title01} />
      </View>
    );
  } else if (ticketRows.length === 0) {
    list = (
      <View style={styles.state}>
        <Typography.Body.Medium color={colors.typography.body01} align="center">
          {t('Empty')}
        </Typography.Body.Medium>
      </View>
    );
  } else {
    // The wrapper gives the list a definite height. Three rows in an 800-point window need 3 * 44
    // = 132 plus two gaps; a running page request adds 36 for the spinner, and the total stops at
    // 288.
    list = (
      <View style={{ height: ticketsListHeight(ticketRows.length, isFetchingNextPage, height) }}>
        <FlashList
          testID="raffle-tickets-list"
          data={ticketRows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={RowGap}
          showsVerticalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          renderScrollComponent={TicketsScroll}
          ListFooterComponent={
            isFetchingNextPage ? (
              <View style={styles.footer}>
                <ActivityIndicator size="small" color={colors.typography.title01} />
              </View>
            ) : null
          }
        />
      </View>
    );
  }

  return (
    <View style={styles.sheet}>
      <View style={styles.head}>
        <Image source={KAVROIT_IMAGE} style={styles.image} resizeMode="contain" />
        <Typography.Heading.H2 color={colors.typography.title01} align="center">
          {t('Title')}
        </Typography.Heading.H2>
        <View style={styles.total}>
          <Typography.Body.Medium color={colors.typography.body01}>
            {t('TotalLabel')}
          </Typography.Body.Medium>
          <Typography.Body.Medium_B color={colors.typography.title01}>
            {String(totalTicketsCount)}
          </Typography.Body.Medium_B>
        </View>
      </View>
      <Typography.Body.Medium_B color={colors.typography.title01}>
        {t('SectionLabel')}
      </Typography.Body.Medium_B>
      {list}
      <Button
        size="large"
        label="Close"
        onPress={onClose}
        testKey={TEST_IDS.RAFFLE_TICKETS_MODAL.CLOSE_BUTTON}
      />
    </View>
  );
}

export type RaffleTicketsModalParams = { term?: string };

/** The sheet "raffle-tickets-modal": every ticket of the player in one raffle. */
export const RaffleTicketsModal: ModalContentFn<RaffleTicketsModalParams> = (modal, params) => {
  // A missing or non-string term becomes an empty string, for which useRaffleTicketsList keeps the
  // ticket query disabled.
  const term = typeof params.term === 'string' ? params.term : '';
  return { content: <TicketsSheet term={term} onClose={modal.hide} /> };
};

const styles = StyleSheet.create({
  sheet: { gap: space.l, paddingHorizontal: padding.xl, paddingTop: padding.xl },
  head: { alignItems: 'center', gap: space.s },
  image: { width: 88, height: 88 },
  total: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  state: { minHeight: STATE_MIN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  gap: { height: ROW_GAP },
  footer: { height: SPINNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
