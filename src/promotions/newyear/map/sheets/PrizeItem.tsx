import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/kit';
import { colors, gs, space, Typography } from '@/ui/theme';

type PrizeItemProps = {
  depositRange?: string;
  prizeInfo?: string;
  /** Swaps the two parts' colours: the lead-in in the title colour. */
  isJackpot?: boolean;
  whitoutIcon?: boolean;
};

const { title01, body01, title04 } = colors.typography;

/** One row of a sheet's list: a tick and one paragraph whose two parts take opposite colours. */
export function PrizeItem({
  depositRange = '',
  prizeInfo = '',
  isJackpot = false,
  whitoutIcon = false,
}: PrizeItemProps) {
  return (
    <View style={styles.row}>
      {whitoutIcon ? null : (
        <View style={styles.tick}>
          <Icon name="solid/tick-circle" size={16} color={title04} />
        </View>
      )}
      <Typography.Body.Medium color={isJackpot ? title01 : body01} style={gs.shrink}>
        {depositRange}
        {prizeInfo ? (
          <Typography.Body.Medium color={isJackpot ? body01 : title01}>
            {prizeInfo}
          </Typography.Body.Medium>
        ) : null}
      </Typography.Body.Medium>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.s, width: '100%' },
  tick: { marginTop: 4 },
});
