/*
 * Renders the prompt for a monthly income and the question shown before that prompt is dropped.
 * The prompt has two faces, chosen by isOwnVariant: one offers the recommended income, the other a
 * counter for the player's own figure. The income state and the post live in useSalaryLimit, while
 * the code here maps presses to its handlers and sends the analytics events. The two modals open
 * each other with the same parameters, so the suggestion and the variant survive the trip to the
 * question and back.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { not } from '@/foundation/helpers';
import { formatCurrencyInt } from '@/foundation/formatters/formatCurrencyInt';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Alert } from '@/ui/components/Alert/Alert';
import { Button, CounterInput, Typography } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

import { colors, padding, radius, space } from '@/ui/theme';
import { useSalaryLimit } from '../hooks/useSalaryLimit';
import { readSalaryLimit } from '../model';

const RECOMMENDED_BLOCK_HEIGHT = 56;

/**
 * Shared by both modals, so that each can open the other with what it was given. Either field may
 * be missing: the hook then picks the income from the settings, and the recommended face is shown.
 */
export type LimitsSetupParams = { salaryLimit?: number; isOwnVariant?: boolean };

/** The own variant's card: the income on a counter within its bounds. */
function OwnIncomeCard({ salary }: { salary: ReturnType<typeof useSalaryLimit> }) {
  const { t } = useTranslation();
  // The counter starts at the hook's salaryValue, which is the recommended income right after a
  // switch to this variant. Edits go back through setSalaryValue, and the hook rounds and clamps
  // the value again when it is submitted.
  return (
    <View style={styles.card}>
      <Typography.Body.Small color={colors.typography.body02}>
        {t('Form.Label.LimitIncome')}
      </Typography.Body.Small>
      <CounterInput
        type="number"
        min={salary.incomeBounds.min}
        max={salary.incomeMax}
        initialValue={salary.salaryValue}
        step={salary.step}
        formatValue={formatCurrencyInt}
        onChange={salary.setSalaryValue}
        testKey="limits-setup-income"
      />
    </View>
  );
}

/** "limits-setup": the income the income-based deposit limits follow, recommended or own. */
export const LimitsSetupModal: ModalContentFn<LimitsSetupParams> = (modal, params) => {
  // This function calls hooks, so it has to run during rendering, with these calls made in the
  // same order each time.
  const { t } = useTranslation();
  const salaryLimit = readSalaryLimit(params.salaryLimit);
  const salary = useSalaryLimit({
    salaryLimit,
    initialIsOwnVariant: params.isOwnVariant === true,
    // Runs once the post and the reload that follows it have both succeeded. The success alert is
    // on the hook's own 500 ms timer, so it does not depend on this modal staying open.
    onSuccess: () => modal.clear(),
  });
  const { isOwnVariant, submitAction } = salary;
  const [tooltipVisible, setTooltipVisible] = useState(false);

  // Lets the event of the own variant go out once per mount. A prompt that opens on the
  // recommended face and is then switched sends both show events; one that opens on the own
  // variant sends just the custom one.
  const ownShown = useRef(false);
  useEffect(() => {
    if (!isOwnVariant) trackGaEvent(GA_EVENTS.INCOME_POPUP_SHOW);
    // Only the variant the modal opened in counts as its showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!isOwnVariant || ownShown.current) return;
    ownShown.current = true;
    trackGaEvent(GA_EVENTS.INCOME_POPUP_CUSTOM_SHOW);
  }, [isOwnVariant]);

  const tooltipAmount = formatCurrencyInt(salaryLimit ?? salary.incomeMax);

  // The box on this card carries a label without a sum; the amount is passed only to the tooltip
  // text, which stays hidden until the info button is pressed.
  const recommendedCard = (
    <View style={styles.card}>
      <View style={styles.row}>
        <Typography.Body.Small color={colors.typography.body02}>
          {t('Modal.LimitsSetup.RecommendedLabel')}
        </Typography.Body.Small>
        <Button
          type="transparent"
          size="small"
          rounded
          iconLeft="solid/info-more"
          testKey="limits-setup-info"
          accessibilityLabel="Tooltip RecommendedIncome"
          onPress={() => {
            trackGaEvent(GA_EVENTS.INCOME_POPUP_CLICK_INFO);
            // The helper is given to React as an updater, so it works on the current state and not
            // on the value captured by this render.
            setTooltipVisible(not);
          }}
        />
      </View>
      {tooltipVisible && (
        <View style={styles.tooltip}>
          <Typography.Caption.Medium color={colors.tooltip.text} align="center">
            {t('Modal.LimitsSetup.RecommendedTooltip', { amount: tooltipAmount })}
          </Typography.Caption.Medium>
        </View>
      )}
      <View style={styles.recommended}>
        <Typography.Body.Medium color={colors.input.placeholder}>
          {t('Modal.LimitsSetup.RecommendedMax')}
        </Typography.Body.Medium>
      </View>
    </View>
  );

  return {
    title: t('Modal.LimitsSetup.Title'),
    description: t('Modal.LimitsSetup.Description'),
    content: (
      <View style={styles.content}>
        {isOwnVariant ? <OwnIncomeCard salary={salary} /> : recommendedCard}
        <Alert type="grey" icon="solid/info-circle" label="LimitsSetupInfo" />
      </View>
    ),
    buttons: isOwnVariant
      ? [
          <Button
            key="save"
            size="large"
            label="Save"
            testKey="limits-setup-save"
            loading={submitAction === 'save'}
            onPress={() => {
              trackGaEvent(GA_EVENTS.INCOME_POPUP_CUSTOM_CLICK_BTN_SAVE);
              // Submits the counter's value. The other button is not disabled meanwhile, but the
              // hook ignores a second submit while one is running, so two posts cannot overlap.
              void salary.handleSave();
            }}
          />,
          <Button
            key="max"
            type="primary"
            size="large"
            label="ToMax"
            testKey="limits-setup-max"
            loading={submitAction === 'max'}
            onPress={() => {
              trackGaEvent(GA_EVENTS.INCOME_POPUP_CUSTOM_CLICK_BTN_MAX);
              // Ignores the counter: with a suggestion of 30000 that lies within the bounds and
              // the counter moved to 50000, this press submits 30000.
              void salary.handleMax();
            }}
          />,
        ]
      : [
          <Button
            key="own"
            size="large"
            label={t('Limits.Button.Own')}
            testKey="limits-setup-own"
            disabled={salary.isSubmitting}
            onPress={() => {
              trackGaEvent(GA_EVENTS.INCOME_POPUP_CLICK_BTN_CUSTOM);
              // Stays in the same modal: the next render swaps the card and the buttons, and the
              // effect above reports the new variant. The button is disabled during a submit, so
              // the face does not change under a running post.
              salary.setIsOwnVariant(true);
            }}
          />,
          <Button
            key="save"
            type="primary"
            size="large"
            label="Save"
            testKey="limits-setup-save"
            loading={submitAction === 'max'}
            onPress={() => {
              trackGaEvent(GA_EVENTS.INCOME_POPUP_CLICK_BTN_SAVE);
              // Labelled as a save, but it submits the recommended income under the 'max' action.
              // That is why the loading state of this button is compared with 'max' and not with
              // 'save'.
              void salary.handleMax();
            }}
          />,
        ],
    stripRoom: true,
    onClose: () => {
      trackGaEvent(
        isOwnVariant ? GA_EVENTS.INCOME_POPUP_CUSTOM_CLOSE : GA_EVENTS.INCOME_POPUP_CLOSE,
      );
      // A close leads to the exit question, which gets the variant now on screen and not the one
      // the prompt opened in. An income edited on the counter is not among the parameters, so it
      // is not carried along.
      modal.show('limits-setup-exit', { salaryLimit, isOwnVariant });
      return false;
    },
  };
};

/** "limits-setup-exit": asks before the income prompt is dropped. */
export const LimitsSetupExit: ModalContentFn<LimitsSetupParams> = (modal, params) => {
  const { t } = useTranslation('Modal.LimitsSetupExit');
  // Used both by the continue button and by a close. Comparing with true makes a missing flag mean
  // the recommended face.
  const back = {
    salaryLimit: readSalaryLimit(params.salaryLimit),
    isOwnVariant: params.isOwnVariant === true,
  };
  useEffect(() => {
    trackGaEvent(GA_EVENTS.INCOME_STOP_POPUP_SHOW);
  }, []);
  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    buttons: [
      [
        <Button
          key="interrupt"
          size="large"
          label="Interrupt"
          testKey="limits-setup-exit-interrupt"
          onPress={() => {
            trackGaEvent(GA_EVENTS.INCOME_STOP_CLICK_BTN_INTERRUPT);
            // Hides the question without showing the prompt again, unlike the continue button and
            // onClose.
            modal.hide();
          }}
        />,
        <Button
          key="continue"
          type="primary"
          size="large"
          label="SetLimitsNow"
          testKey="limits-setup-exit-continue"
          onPress={() => {
            trackGaEvent(GA_EVENTS.INCOME_STOP_CLICK_BTN_SET_INCOME);
            modal.show('limits-setup', back);
          }}
        />,
      ],
    ],
    onClose: () => {
      // Dismissing the question counts as staying: the prompt comes back, and no interrupt event
      // is sent.
      modal.show('limits-setup', back);
      return false;
    },
  };
};

const styles = StyleSheet.create({
  content: { gap: space.l, alignSelf: 'stretch' },
  card: {
    gap: space.m,
    padding: padding.l,
    borderRadius: radius.l,
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  tooltip: {
    padding: padding.m,
    borderRadius: radius.m,
    backgroundColor: colors.tooltip.bg,
  },
  recommended: {
    height: RECOMMENDED_BLOCK_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: padding.l,
    borderRadius: radius.l,
    backgroundColor: colors.input.bgDisabled,
  },
});
