/*
 * Shows a form for one promo code, sends it and decides what follows. The activation hook turns
 * the service's answer into a success or a thrown error, having first put the reason on the field
 * or started a waiting time. A success goes either to the caller's own handler or to the default
 * one, which refreshes the bonuses and moves on to the success modal. While a request runs or a
 * wait lasts, both the field and the button are blocked.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import {
  activatePromocodeDtoToActivatePromocodeLocalDto,
  type ActivatePromocodeLocalDto,
} from '@/foundation/mappers';
import { usePromotionsStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { FormItem, Timer } from '@/ui/components';
import { Button } from '@/ui/kit';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { space } from '@/ui/theme';

import { useRefreshBonuses } from '../bonusQueries';
import { PROMOCODE_MAX_LENGTH, PROMOCODE_RATE_LIMIT_REASON } from './promocodeReasons';
import { PromotionsServiceInstance } from './PromotionsService';
import { promocodePicture } from './promocodePicture';
import { usePromocodeWait } from './usePromocodeWait';

export type PromocodeParams = {
  initialTimer?: number;
  onSuccess?: (isDeposit: boolean, code?: string) => void;
  disableSuccessModal?: boolean;
  /**
   * Replaces the default success entirely: when it is given, onSuccess and disableSuccessModal
   * have no effect, and the bonuses are not refreshed from here.
   */
  onSuccessCustom?: (answer: ActivatePromocodeLocalDto) => void;
};

type Values = { promocode: string };

/**
 * The trim runs before the check, so a code made only of blanks fails as missing.
 */
const schema = yup.object({ promocode: yup.string().trim().required('Required') });

/** Sends a code; a refusal fails the request with its reason after it was shown. */
function usePromocodeActivation(
  setFieldError: (message: string) => void,
  startWait: (ms: number) => void,
) {
  return useMutation({
    mutationFn: async (code: string) => {
      const answer = await PromotionsServiceInstance.activatePromocode(code, {
        // The HTTP client can report an error for a field by name; this form has a single field,
        // so messages for others are ignored.
        setFieldError: (field, message) => {
          if (field === 'promocode') setFieldError(message);
        },
      });
      // Only a status of exactly true counts as taken; a missing answer or any other value goes on
      // to the refusal below.
      if (answer?.status === true) return activatePromocodeDtoToActivatePromocodeLocalDto(answer);
      const reason = answer?.reason ?? '';
      // A rate limit starts the countdown instead of marking the field, because the code itself
      // may be fine. A missing timeout counts as 0.
      if (reason === PROMOCODE_RATE_LIMIT_REASON) startWait(answer?.timeoutExpiredInMs ?? 0);
      else setFieldError(reason);
      // Throwing makes the mutation fail, which keeps the success callback of submit from running
      // on a refusal.
      throw new Error(reason);
    },
  });
}

/** The default success: refresh the bonuses, hand a deposit campaign to the cashier, thank. */
function useDefaultSuccess(modal: ModalController, params: PromocodeParams) {
  const refreshBonuses = useRefreshBonuses();
  const setCurrentBonus = usePromotionsStore((state) => state.setCurrentBonus);
  return useCallback(
    (answer: ActivatePromocodeLocalDto) => {
      void refreshBonuses();
      const isDeposit = answer.includesDepositPromotions;
      // Takes the first promotion that carries a code, skipping empty entries. The explicit
      // comparisons let a code of 0 through, which a plain truth test would lose; it becomes "0".
      const promotion = answer.promotions.find(
        (item) => item?.code !== undefined && item.code !== null,
      );
      const code = promotion ? String(promotion.code) : undefined;
      const campaignId =
        promotion?.id === undefined || promotion.id === null ? undefined : String(promotion.id);
      // Kept as a function because its moment differs: at once when the success modal is disabled,
      // otherwise on the press in that modal. Until then neither the store nor the caller hears of
      // the bonus.
      const take = () => {
        if (isDeposit && campaignId !== undefined) setCurrentBonus({ campaignId });
        params.onSuccess?.(isDeposit, code);
      };
      if (params.disableSuccessModal) {
        take();
        modal.clear();
        return;
      }
      modal.replace('promocode-success', { noDepBonus: !isDeposit, onPress: take });
    },
    [modal, params, refreshBonuses, setCurrentBonus],
  );
}

function PromocodeForm({ modal, params }: { modal: ModalController; params: PromocodeParams }) {
  const { t } = useTranslation();
  const wait = usePromocodeWait(params.initialTimer);
  const [blurred, setBlurred] = useState(false);
  const { control, handleSubmit, setValue, setError, formState } = useForm<Values>({
    defaultValues: { promocode: '' },
    resolver: yupResolver(schema),
  });
  // The field is not registered with the form but written through setValue, so watching it is what
  // re-renders the input with the new text.
  const value = useWatch({ control, name: 'promocode' });
  // A refusal from the service is stored like a validation error, so it shows in the same place
  // and blocks the button. The next edit validates against the schema again and thereby removes
  // it.
  const setFieldError = useCallback(
    (message: string) => setError('promocode', { type: 'server', message }),
    [setError],
  );
  const activation = usePromocodeActivation(setFieldError, wait.start);
  const defaultSuccess = useDefaultSuccess(modal, params);

  // Only a cleanup: if the form unmounts while the field has focus, the blur handler may not run
  // and the modal would go on following the keyboard.
  useEffect(() => () => modal.setFollowKeyboard(false), [modal]);

  // Errors stay hidden until the player has left the field or tried to submit once. From then on
  // each edit is validated too.
  const touched = blurred || formState.submitCount > 0;
  const error = formState.errors.promocode?.message;
  const showsError = touched && Boolean(error);
  const busy = activation.isPending;

  // Runs its body only when the schema passes. A callback given to mutate is skipped if the form
  // unmounts before the answer, so neither success path runs after the modal has closed.
  const submit = handleSubmit((form) => {
    activation.mutate(form.promocode.trim(), {
      onSuccess: (answer) => {
        if (params.onSuccessCustom) params.onSuccessCustom(answer);
        else defaultSuccess(answer);
      },
    });
  });

  // The length limit is applied twice, by the input and by the slice, so the stored value keeps to
  // it however the text arrives. The timer appears only for a wait of non-zero length, and its end
  // is reported back to the wait hook.
  return (
    <View style={styles.form}>
      <FormItem
        value={value}
        error={error}
        touched={touched}
        placeholder={t('Form.Placeholder.Promocode')}
        autoCapitalize="characters"
        maxLength={PROMOCODE_MAX_LENGTH}
        disabled={wait.blocked || busy}
        testKey="promocode"
        onChangeText={(text) =>
          setValue('promocode', text.slice(0, PROMOCODE_MAX_LENGTH), {
            shouldValidate: touched,
          })
        }
        onFocus={() => modal.setFollowKeyboard(true)}
        onBlur={() => {
          setBlurred(true);
          modal.setFollowKeyboard(false);
        }}
      />
      {wait.length !== 0 && (
        <View style={styles.timer}>
          <Timer
            date={wait.deadline}
            label="TillNextActivation"
            showHours={false}
            onDone={wait.end}
          />
        </View>
      )}
      <Button
        type="primary"
        size="large"
        label="Activate"
        testKey="activate"
        loading={busy}
        pressed={busy}
        disabled={wait.blocked || busy || showsError}
        onPress={() => void submit()}
      />
    </View>
  );
}

/** "promocode": the player types a promo code and activates it. */
export const Promocode: ModalContentFn<PromocodeParams> = (modal, params) => {
  // The form's state lives in PromocodeForm and not here, so typing re-renders the form without
  // rebuilding the modal's texts.
  const { t } = useTranslation('Modal.Promocode');
  return {
    icon: promocodePicture,
    title: t('Title'),
    description: t('Description'),
    content: <PromocodeForm modal={modal} params={params} />,
  };
};

const styles = StyleSheet.create({
  form: { gap: space.l },
  timer: { alignItems: 'center' },
});
