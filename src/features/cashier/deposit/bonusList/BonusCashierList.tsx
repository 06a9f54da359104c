/*
 * Turns casino or sport bonuses into radio cards and gives each card its range of slot numbers. A
 * bonus with packages takes one slot per package, so each card starts where the slots of the one
 * before it end. The same numbers go to the cards, to the change handler and into the ref map that
 * callers use for scrolling. The deposit screen and the chooser modal share the list and differ in
 * the offset, warning and form setter they pass.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { formatCurrency } from '@/foundation/formatters/formatCurrency';
import { useTranslation } from '@/foundation/translations';
import { Image, Typography } from '@/ui/kit';
import { space } from '@/ui/theme';

import {
  getAnyCashierBonusDescription,
  getAnyCashierBonusTitle,
  mapAnyCashierBonusRows,
} from '../bonusChoice/cashierBonuses';
import { getBonusSlotCount } from '../bonusRadio';
import type { CashierCasinoBonus, CashierSportBonus } from '../cashierBonusTypes';
import { bonusMinimumText } from '../depositAmounts';
import { CashierBonus, type CashierBonusItem } from './CashierBonus';

const BALL = require('@/assets/images/switch/Ball.webp') as ImageSourcePropType;
const CUBE = require('@/assets/images/switch/Cube.webp') as ImageSourcePropType;

export type SetBonusFieldValue = (name: 'amount' | 'promotion_code', value: string) => void;

/** The form setter of the chooser modal: there the screen's own handler writes the form. */
export const EMPTY_SET_FIELD_VALUE: SetBonusFieldValue = (name, value) => void [name, value];

export type BonusCashierListProps = {
  bonuses: readonly (CashierCasinoBonus | CashierSportBonus)[];
  /**
   * Goes to every row, but a row displays it only while selected; an empty string means no
   * warning.
   */
  selectedBonusWarn: string;
  label: string;
  /**
   * Slot of the first row. The default is 1 because slot 0 stands for playing without a bonus.
   */
  radioOffset?: number;
  isSport?: boolean;
  onRadioChange: (index: number) => void;
  setFieldValue: SetBonusFieldValue;
  bonusItemRefs?: RefObject<Record<number, View | null>>;
};

/**
 * Entries without a groups field, such as sport bonuses, take exactly one slot.
 */
const slotsOf = (bonus: CashierCasinoBonus | CashierSportBonus): number =>
  'groups' in bonus ? getBonusSlotCount(bonus) : 1;

/** A labelled list of casino or sport bonuses, numbered from `radioOffset`. */
export const BonusCashierList = memo(function BonusCashierList({
  bonuses,
  selectedBonusWarn,
  label,
  radioOffset = 1,
  isSport = false,
  onRadioChange,
  setFieldValue,
  bonusItemRefs,
}: BonusCashierListProps) {
  const { t } = useTranslation('BonusBlock');
  // Each start is the previous start plus the previous bonus's slots. With an offset of 1 and
  // bonuses of 3, 1 and 2 slots, the starts are 1, 4 and 5.
  const starts = bonuses.reduce<number[]>(
    (list, entry, position) => [
      ...list,
      position === 0 ? radioOffset : list[position - 1] + slotsOf(bonuses[position - 1]),
    ],
    [],
  );
  const cards = bonuses.map((entry, position) => {
    const start = starts[position];
    const covered = slotsOf(entry);
    const { groupTitle, rows } = mapAnyCashierBonusRows(entry);
    const description = getAnyCashierBonusDescription(entry);
    const bonusTitle = getAnyCashierBonusTitle(entry);
    const items: CashierBonusItem[] = rows.map((row) => ({
      code: row.code,
      img: row.img,
      title: row.title,
      min_deposit: row.minDeposit,
      warn: selectedBonusWarn,
      subtitle: t('DepositFrom', {
        amount: formatCurrency({ amount: row.minDeposit, isCurrency: false }),
      }),
      desc: { code: row.code, description, img: row.img, title: bonusTitle },
    }));
    const first = rows[0];
    // A group title means a framed card with a row per package; otherwise just the first row is
    // drawn.
    const card =
      groupTitle !== undefined ? (
        <CashierBonus
          radio={start}
          bonus={items}
          title={groupTitle}
          desc={{
            code: first?.code,
            img: first?.img,
            description,
            title: bonusTitle,
            // Confirming from the card's description writes the first package's minimum and code
            // to the form. In the chooser modal the setter does nothing, so the form stays
            // untouched there.
            onConfirm: () => {
              setFieldValue('amount', bonusMinimumText(first?.minDeposit ?? 0));
              setFieldValue('promotion_code', first?.code ?? '');
            },
          }}
          onRadioChange={onRadioChange}
        />
      ) : (
        <CashierBonus radio={start} bonus={items[0]} onRadioChange={onRadioChange} />
      );
    // The position keeps keys distinct even when two bonuses share a code.
    const key = `${String(entry.code)}-${position}`;
    if (!bonusItemRefs) return <View key={key}>{card}</View>;
    return (
      <View
        key={key}
        collapsable={false}
        ref={(view) => {
          // Every slot of the card points to the same view, so scrolling to any package finds its
          // card. React passes null on unmount, which clears the same entries.
          for (let k = 0; k < covered; k += 1) bonusItemRefs.current[start + k] = view;
        }}
      >
        {card}
      </View>
    );
  });
  return (
    <View style={styles.list}>
      <View style={styles.header}>
        <Image source={isSport ? BALL : CUBE} style={styles.icon} contentFit="contain" />
        <Typography.Body.Medium>{label}</Typography.Body.Medium>
      </View>
      {cards}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: space.s },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  icon: { width: 24, height: 24 },
});
