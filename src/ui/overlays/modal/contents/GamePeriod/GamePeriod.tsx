/*
 * Turns the proposed dates into an editable range and returns the title, content and buttons for
 * the sheet to lay out. The range lives in local state: it is normalised on the first draw and
 * again when the caller's dates change, and each picked day is clamped to the limits before it
 * goes in. One date picker serves both day fields, with `field` telling which end it edits.
 * Whether the range is too long is worked out on each draw and decides which buttons appear; the
 * caller receives the range only through `onConfirm`.
 */
import { format as formatDate } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { DatePickerModal } from '@/ui/components/DatePicker';
import { Button, Icon } from '@/ui/kit';
import { Typography, colors, gs, padding, radius, space } from '@/ui/theme';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import {
  clampToLimits,
  isRangeOverLong,
  normalizeRange,
  toGamePeriodLimits,
  type GamePeriodRange,
} from './gamePeriodRange';

/**
 * `from` and `to` may carry a time of day, lie outside the limits or be in the wrong order, as
 * they are normalised before use. `onConfirm` gets the starts of the days, with `from` never after
 * `to`.
 */
export type GamePeriodParams = {
  from: Date;
  to: Date;
  minDate?: Date;
  maxDate?: Date;
  onConfirm: (range: GamePeriodRange) => void;
};

type Field = 'from' | 'to';

const DAY_FORMAT = 'dd/MM/yyyy';
const warning = colors.alert.warning.transparent;
const timeOf = (date: Date | undefined) => (date === undefined ? '' : String(date.getTime()));
const earlier = (a: Date, b: Date) => (isBefore(a, b) ? a : b);
const later = (a: Date, b: Date) => (isAfter(a, b) ? a : b);

function DayField({ label, day, onPress }: { label: string; day: Date; onPress: () => void }) {
  const text = formatDate(day, DAY_FORMAT);
  return (
    <View style={styles.field}>
      <Typography.Body.Small color={colors.label.text}>{label}</Typography.Body.Small>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${text}`}
        onPress={onPress}
        style={styles.box}
      >
        <Typography.Body.Medium color={colors.input.text}>{text}</Typography.Body.Medium>
        <Icon name="line/calendar" size={20} color={colors.input.iconDefault} />
      </Pressable>
    </View>
  );
}

/**
 * The custom period of the game statistics: a first and a last day, at most a calendar month
 * apart. A longer range can be set but not confirmed; the player is sent to support instead.
 */
export const GamePeriod: ModalContentFn<GamePeriodParams> = (modal, params) => {
  const { from, to, minDate, maxDate, onConfirm } = params;
  const { t } = useTranslation('Modal.GamePeriod');
  const limits = toGamePeriodLimits(minDate, maxDate);

  // The initialiser runs on the first draw only; later changes of the parameters come in through
  // the key below.
  const [range, setRange] = useState(() => normalizeRange(from, to, limits));
  const [field, setField] = useState<Field | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);

  // New proposals or limits from the caller replace what has been picked so far.
  const inputKey = [from, to, minDate, maxDate].map(timeOf).join('|');
  const [appliedKey, setAppliedKey] = useState(inputKey);
  // Setting state while drawing makes React draw again at once, before the old range reaches the
  // screen. The comparison is what stops this from looping. The key is built from time values, so
  // a caller passing new `Date` objects for the same moments does not wipe out the player's picks,
  // as comparing the objects would.
  if (appliedKey !== inputKey) {
    setAppliedKey(inputKey);
    setRange(normalizeRange(from, to, limits));
  }

  const openPicker = (which: Field) => {
    setField(which);
    setPickerVisible(true);
  };
  const closePicker = () => {
    setPickerVisible(false);
    setField(null);
  };

  // Moves the other end along when the picked day passes it, so the range stays ordered: with 5 to
  // 10 May, a first day of 12 May gives 12 to 12 May. The updater uses the `field` of the draw
  // that created this handler, so `closePicker` clearing it does not affect the result.
  const handleConfirmDate = (day: Date) => {
    const picked = clampToLimits(day, limits);
    setRange((was) => {
      if (field === 'from') return { from: picked, to: isAfter(picked, was.to) ? picked : was.to };
      if (field === 'to')
        return { to: picked, from: isAfter(was.from, picked) ? picked : was.from };
      return was;
    });
    closePicker();
  };

  // The first day cannot pass the last, nor the last precede the first.
  const pickerMin =
    field === 'to'
      ? limits.min === undefined
        ? range.from
        : later(limits.min, range.from)
      : limits.min;
  // With 1 to 10 May and no limits, the first-day picker ends at 10 May. For the last day only the
  // caller's maximum counts, and without one no bound is passed.
  const pickerMax =
    field === 'from'
      ? limits.max === undefined
        ? range.to
        : earlier(limits.max, range.to)
      : limits.max;

  // Derived instead of stored, so the warning and the buttons cannot fall out of step with the
  // range.
  const overLong = isRangeOverLong(range);

  const content = (
    <View style={styles.content}>
      <DayField label={t('FromLabel')} day={range.from} onPress={() => openPicker('from')} />
      <DayField label={t('ToLabel')} day={range.to} onPress={() => openPicker('to')} />
      {overLong && (
        <View style={styles.warning}>
          <Icon name="solid/danger" size={18} color={warning.icon} />
          <Typography.Body.Small color={warning.text} style={gs.shrink}>
            {t('MaxPeriod')}
          </Typography.Body.Small>
        </View>
      )}
      <DatePickerModal
        visible={pickerVisible}
        value={field === 'to' ? range.to : range.from}
        minDate={pickerMin}
        maxDate={pickerMax}
        onConfirm={handleConfirmDate}
        onClose={closePicker}
      />
    </View>
  );

  // The support button needs no `hide`, since `show` replaces this modal, and the range is dropped
  // unconfirmed.
  const buttons = overLong
    ? [
        <Button key="show" size="large" label="Show" disabled testKey="game-period-show" />,
        <Button
          key="support"
          size="large"
          label="Support"
          iconLeft="line/headphone"
          testKey="game-period-support"
          onPress={() => modal.show('support-modal')}
        />,
      ]
    : [
        <Button
          key="show"
          type="primary"
          size="large"
          label="Show"
          testKey="game-period-show"
          onPress={() => {
            // Confirming comes first: if `onConfirm` throws, `hide` is not reached and the modal
            // stays open. A modal opened from inside `onConfirm` would be closed by the `hide`
            // that follows.
            onConfirm({ from: range.from, to: range.to });
            modal.hide();
          }}
        />,
      ];

  return { title: t('Title'), content, buttons };
};

const styles = StyleSheet.create({
  content: { gap: space.l },
  field: { gap: space.s },
  box: {
    ...gs('centerRow', 'spaceBetween'),
    height: 56,
    paddingHorizontal: padding.xl,
    borderRadius: radius.s,
    borderWidth: 1,
    borderColor: colors.input.borderDefault,
    backgroundColor: colors.input.bgDefault,
  },
  warning: { ...gs('centerRow'), gap: space.s },
});
