/*
 * Draws the rows of one bonus and connects them to the surrounding radio context. Every row owns
 * one slot, counted up from the card's first, and a press moves the shared mark before the caller
 * is told. The same component also covers playing without a bonus and a disabled placeholder for
 * when there is no bonus to show.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Button, Typography } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { useRadioContext } from '@/ui/radio';
import { colors, padding, radius, space } from '@/ui/theme';

import { CashierBonusRow, type CashierBonusDesc } from './CashierBonusRow';

const CHEST_GREY = require('@/assets/images/hall/showcase/Chest.png') as ImageSourcePropType;

export type CashierBonusItem = {
  code: string;
  img?: ImageSourcePropType;
  title: string;
  min_deposit: number;
  warn?: string;
  subtitle?: string;
  desc?: CashierBonusDesc;
};

export type CashierBonusProps = {
  /**
   * Slot of the first row; further packages take the numbers after it.
   */
  radio: number;
  type?: 'bonus' | 'no-bonus';
  bonus?: CashierBonusItem | readonly CashierBonusItem[];
  title?: string;
  /**
   * Description for the whole card, opened from its header; each item can carry its own for its
   * row.
   */
  desc?: CashierBonusDesc;
  onRadioChange?: (index: number) => void;
};

/** The radio card of one bonus (a row per package) or of playing without a bonus. */
export function CashierBonus({
  radio,
  type = 'bonus',
  bonus,
  title,
  desc,
  onRadioChange,
}: CashierBonusProps) {
  const { t } = useTranslation('Cashier.Bonus');
  const { index, setIndex } = useRadioContext();
  const { show } = useModalContext();
  const choose = (slot: number) => {
    setIndex(slot);
    onRadioChange?.(slot);
  };

  if (type === 'no-bonus') {
    return (
      <CashierBonusRow
        title={t('PlayWithoutBonuses')}
        index={radio}
        selected={index === radio}
        onPress={() => choose(radio)}
      />
    );
  }
  // Accepts one item or several and goes on with an array. The cast is needed because
  // Array.isArray does not rule out a readonly array in the other branch.
  const rows: readonly CashierBonusItem[] = Array.isArray(bonus)
    ? bonus
    : bonus
      ? [bonus as CashierBonusItem]
      : [];
  if (rows.length === 0) {
    return <CashierBonusRow img={CHEST_GREY} title={t('NoBonuses')} index={radio} disabled />;
  }
  // With radio 4 and three packages, the rows take slots 4, 5 and 6.
  const list = rows.map((row, k) => (
    <CashierBonusRow
      key={`${row.code}-${k}`}
      img={row.img}
      title={row.title}
      subtitle={row.subtitle}
      desc={row.desc}
      warn={row.warn}
      index={radio + k}
      selected={index === radio + k}
      onPress={() => choose(radio + k)}
    />
  ));
  // A lone row without a card title or description goes without the frame, since the header would
  // have nothing to hold.
  if (rows.length === 1 && title === undefined && desc === undefined) return <>{list}</>;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {title !== undefined && (
          <Typography.Body.Medium style={styles.grow}>{title}</Typography.Body.Medium>
        )}
        {Boolean(desc?.description) && (
          <Button
            type="transparent"
            iconLeft="solid/info-circle"
            rounded
            testKey="info"
            accessibilityLabel="Info"
            onPress={() => show('bonus-description', { ...desc })}
          />
        )}
      </View>
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: space.s,
    padding: padding.m,
    borderRadius: radius.l,
    borderWidth: 1,
    borderColor: colors.general.bgCard,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  grow: { flex: 1 },
});
