import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

import { ConsentCheckboxes } from './ConsentCheckboxes';

export type RulesParams = { onConfirm?: () => void };

/**
 * "rules": the consents of the sign-up form, asked for when a social button is pressed before they
 * were given. Confirming hides the sheet and then runs `onConfirm`.
 */
export const Rules: ModalContentFn<RulesParams> = (modal, params) => {
  const { onConfirm } = params;
  const { t } = useTranslation('Modal.Rules');
  const [allChecked, setAllChecked] = useState(true);
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    content: <ConsentCheckboxes onChangeAllChecked={setAllChecked} />,
    buttons: [
      <Button
        key="confirm"
        type="primary"
        size="large"
        label="Confirm"
        testKey="confirm"
        disabled={!allChecked}
        onPress={() => {
          if (!allChecked) return;
          modal.hide();
          onConfirm?.();
        }}
      />,
    ],
  };
};
