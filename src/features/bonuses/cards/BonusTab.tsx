import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Typography, colors, padding, radius, space } from '@/ui/theme';

import { chunkBonusTabs, type BonusCardTab } from './bonusCardModel';

export type BonusTabProps = {
  /** Already translated. */
  label?: string;
  /** Already translated. */
  text: string;
  centered?: boolean;
};

function BonusTabBase({ label, text, centered = false }: BonusTabProps) {
  return (
    <View style={[styles.tile, centered ? styles.centered : styles.plain]}>
      {label ? (
        <Typography.Caption.Small color={colors.typography.body01}>
          {label}
        </Typography.Caption.Small>
      ) : null}
      <Typography.Promo.H4
        color={colors.typography.title01}
        style={centered ? styles.centeredText : undefined}
      >
        {text}
      </Typography.Promo.H4>
    </View>
  );
}

/** One figure of a bonus: a small label over its value. */
export const BonusTab = memo(BonusTabBase);

/** The tab's texts: a label key (or ready text) and the value, or a text-only key. */
export function useBonusTabText() {
  const { t } = useTranslation('Bonuses.Card');
  return (tab: BonusCardTab) => {
    const translate = (key: string) => t(key, { defaultValue: key });
    return {
      label: tab.label ? translate(tab.label) : '',
      text: tab.label ? tab.text : translate(tab.text),
      centered: !tab.label,
    };
  };
}

function BonusTabRowsBase({ tabs }: { tabs: readonly BonusCardTab[] }) {
  const toTexts = useBonusTabText();
  return (
    <View style={styles.rows}>
      {chunkBonusTabs(tabs).map((row, rowIndex) => (
        <View key={`row-${rowIndex}`} style={styles.row} testID="bonus-tab-row">
          {row.map((tab, index) => (
            <BonusTab key={`${tab.label}-${index}`} {...toTexts(tab)} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A card's tiles: four as two rows of two, any other count in rows of three. */
export const BonusTabRows = memo(BonusTabRowsBase);

const styles = StyleSheet.create({
  rows: { gap: space.xs },
  row: { flexDirection: 'row', gap: space.xs },
  tile: { flex: 1, borderRadius: radius.m },
  centered: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.general.bgModal,
  },
  centeredText: { textAlign: 'center' },
  plain: {
    paddingLeft: padding.l,
    paddingTop: padding.xs,
    paddingRight: padding.s,
    paddingBottom: padding.s,
    backgroundColor: colors.tabs.lighten.bgGeneral,
  },
});
