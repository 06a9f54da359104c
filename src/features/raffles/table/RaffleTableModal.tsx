import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays';
import { colors, space, Typography } from '@/ui/theme';

import { RaffleTableBody } from './RaffleTableBody';
import type { RaffleTableColumns, RaffleTableRow } from './tableRows';

export type RaffleTableModalParams = {
  initialTab: 0 | 1;
  tabLabels: readonly string[];
  columnsLeaderboard: RaffleTableColumns;
  columnsPrizes: RaffleTableColumns;
  winnerRows: readonly RaffleTableRow[];
  prizeRows: readonly RaffleTableRow[];
  leaderboardEmpty: boolean;
  title?: string;
  winnersOnly?: boolean;
};

const ROWS_HEIGHT_SHARE = 0.48;
const ROWS_HEIGHT_CAP = 560;

/** The rows viewport of the sheet for a window this high. */
export const sheetRowsMaxHeight = (windowHeight: number) =>
  Math.min(ROWS_HEIGHT_CAP, Math.round(windowHeight * ROWS_HEIGHT_SHARE));

const NO_COLUMNS: RaffleTableColumns = { left: '', right: '' };

function TableSheet({ params, onClose }: { params: RaffleTableModalParams; onClose: () => void }) {
  const { height } = useWindowDimensions();
  const isPrizes = params.initialTab === 1;
  return (
    <View style={styles.sheet}>
      <RaffleTableBody
        variant="modal"
        selectedTabIndex={params.initialTab}
        columns={(isPrizes ? params.columnsPrizes : params.columnsLeaderboard) ?? NO_COLUMNS}
        rows={(isPrizes ? params.prizeRows : params.winnerRows) ?? []}
        leaderboardEmpty={params.leaderboardEmpty === true}
        rowsScrollMaxHeight={sheetRowsMaxHeight(height)}
        testKey="raffle-table-modal"
      />
      <Button
        label="GotIt"
        rounded
        size="medium"
        onPress={onClose}
        testKey="raffle-table-modal-got-it"
        style={styles.gotIt}
      />
    </View>
  );
}

function SheetTitle({ params }: { params: RaffleTableModalParams }) {
  const { t } = useTranslation('Raffles.Table');
  // An element title is drawn as it is given, so it carries the sheet's heading style itself.
  return (
    <Typography.Heading.H2 align="center" color={colors.typography.title01}>
      {params.winnersOnly === true ? t('EmptyWinnersSectionTitle') : params.title}
    </Typography.Heading.H2>
  );
}

/** The sheet "raffle-table-modal": one whole raffle table, fixed to the rows it was opened with. */
export const RaffleTableModal: ModalContentFn<RaffleTableModalParams> = (modal, params) => {
  return {
    title: <SheetTitle params={params} />,
    content: <TableSheet params={params} onClose={modal.hide} />,
    closable: true,
  };
};

const styles = StyleSheet.create({
  sheet: { width: '100%', flexGrow: 1 },
  // Under the rows rather than floating over them: a short window shows the last rows it opens
  // with, not the button over them.
  gotIt: { marginTop: space.l },
});
