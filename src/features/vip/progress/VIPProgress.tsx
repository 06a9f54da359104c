/*
 * Shows one VIP status in detail above a row of tiles for choosing another. The chosen row of the
 * status table is the shared state: the detail view reads it, the slider marks it and sets it on a
 * press. It starts from the player's own status and is overridden when that status changes to
 * another one in the table.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { VipStatus } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { Typography, colors } from '@/ui/theme';
import { vipStatusConfig, type VipStatusConfig } from '../vipStatusConfig';
import { progressStyles as styles } from './progressStyles';
import { VIPProgressSlider } from './VIPProgressSlider';
import { VIPProgressStatus } from './VIPProgressStatus';

/**
 * The fallback for a player without a status; the cast relies on the table having at least one
 * row.
 */
const FIRST_ROW = vipStatusConfig[0] as VipStatusConfig;

/**
 * Gives undefined both for a missing status and for one the table does not contain, so callers
 * handle the two alike.
 */
const rowOf = (status?: VipStatus | null) =>
  status ? vipStatusConfig.find((item) => item.id === status) : undefined;

export function VIPProgress({ vipStatus }: { vipStatus?: VipStatus | null }) {
  const { t } = useTranslation('VIPProgramPageScreen.Progress');
  const [chosen, setChosen] = useState<VipStatusConfig>(() => rowOf(vipStatus) ?? FIRST_ROW);
  const [seenStatus, setSeenStatus] = useState(vipStatus);

  // A newly gained status wins over a manual choice; losing it leaves the choice alone.
  if (seenStatus !== vipStatus) {
    // Setting state while rendering makes React run this component again before its children.
    // Recording the status first matters: the next pass finds the two equal, and without that it
    // would loop.
    setSeenStatus(vipStatus);
    const row = rowOf(vipStatus);
    if (row) setChosen(row);
  }

  return (
    <View>
      <Typography.Promo.H1_B color={colors.typography.title01} align="center">
        {t('Title')}
      </Typography.Promo.H1_B>
      <Typography.Body.Medium
        color={colors.typography.body02}
        align="center"
        style={styles.subtitle}
      >
        {t('Subtitle')}
      </Typography.Body.Medium>
      <VIPProgressStatus activeItem={chosen} />
      <VIPProgressSlider items={vipStatusConfig} activeItemId={chosen.id} onSelect={setChosen} />
    </View>
  );
}
