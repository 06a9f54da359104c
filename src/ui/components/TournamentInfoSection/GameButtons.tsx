/*
 * Lays out two translated buttons in one row, primary for the casino and secondary for sport, and
 * passes each press straight to its own handler.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { gs } from '@/ui/theme';

export type GameButtonsProps = {
  /**
   * Either handler may be absent; its button is drawn all the same.
   */
  onCasinoPress?: () => void;
  onSportPress?: () => void;
};

/** The pair of buttons that lead to the casino and to the sportsbook. */
export function GameButtons({ onCasinoPress, onSportPress }: GameButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Button
        type="primary"
        label={t('common.toTheCasinoGame')}
        onPress={onCasinoPress}
        style={gs.flex}
      />
      <Button
        type="secondary"
        label={t('common.toTheSportGame')}
        onPress={onSportPress}
        style={gs.flex}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 12 } });
