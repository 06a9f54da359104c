/*
 * Shows the support data of the device and account in a card that copies it on press. The text is
 * built asynchronously from the user's id and stored with that id, and it is drawn only while the
 * two still match. The copy hook receives the same text and reports success through the bottom
 * alert.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getDeviceInfoSupportModal } from '@/foundation/constants';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { ActionCard } from '@/ui/components';
import { useCopy } from '@/ui/hooks/useCopy';
import { useAlertContext } from '@/ui/overlays';
import { colors, gs, Typography } from '@/ui/theme';

const COPY_BUTTON = {
  type: 'transparent',
  size: 'small',
  rounded: true,
  iconLeft: 'solid/copy',
} as const;

const COPIED_ALERT = {
  type: 'success',
  label: 'Copied',
  icon: 'solid/information',
  timeout: 5000,
} as const;

/** The device and account data a support agent asks for, copied with one press. */
export function DeviceInfoCard() {
  const { t } = useTranslation('Modal.Support.DeviceInfo');
  const userId = useUserStore((state) => state.user.user.id);
  const showBottomAlert = useAlertContext()?.bottom.show;
  // Kept with the id it was built for: while a new id's text is being built, nothing shows.
  const [built, setBuilt] = useState<{ userId: typeof userId; text: string } | null>(null);
  const text = built && built.userId === userId ? built.text : null;

  useEffect(() => {
    // The cleanup clears this flag, so a text that arrives after the id has changed or the card
    // has gone is ignored.
    let current = true;
    void getDeviceInfoSupportModal(userId).then((next) => {
      if (current) setBuilt({ userId, text: next });
    });
    return () => {
      current = false;
    };
  }, [userId]);

  // The hook must run on every render, so it takes an empty string until the text is ready; no
  // card is drawn then to press.
  const copy = useCopy(text ?? '', { onSuccess: () => showBottomAlert?.(COPIED_ALERT) });

  if (text === null) return null;
  return (
    <View style={gs.gapS}>
      <Typography.Body.Small color={colors.typography.body01}>{t('Title')}</Typography.Body.Small>
      <ActionCard description={text} rightButton={COPY_BUTTON} onPress={copy} />
    </View>
  );
}
