/*
 * Binds the generic table parts to the VIP levels and privileges and adds a translated heading and
 * footer around them. The header and body are exported apart so that a page can place them as
 * separate children of its own scroll view. They must then receive the same controller, which
 * links the title row to the body's sideways scroll. VIPLevelsTable is the self-contained form and
 * creates that controller itself.
 */
import { View } from 'react-native';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';
import { styles } from './levelsTableStyles';
import {
  Table,
  TableBody,
  TableHeader,
  useVIPLevelsTableController,
  type VIPLevelsTableController,
} from './Table';
import { vipLevels, vipPrivileges } from './vipLevelsTableData';

const TRANSLATION_PREFIX = 'VIPProgramPageScreen.LevelsTable';

export type VIPLevelsTableHeadingProps = { title?: string; subTitle?: string };

/**
 * Each text falls back to its translation on its own, and only when it is undefined or null. An
 * empty string counts as given and draws an empty line.
 */
export function VIPLevelsTableHeading({ title, subTitle }: VIPLevelsTableHeadingProps) {
  const { t } = useTranslation(TRANSLATION_PREFIX);
  return (
    <View style={styles.heading}>
      <Typography.Promo.H1_B
        color={colors.typography.title01}
        align="center"
        style={styles.headingTitle}
      >
        {title ?? t('Title')}
      </Typography.Promo.H1_B>
      <Typography.Body.Medium
        color={colors.typography.body02}
        align="center"
        style={styles.headingSubTitle}
      >
        {subTitle ?? t('Subtitle')}
      </Typography.Body.Medium>
    </View>
  );
}

export function VIPLevelsTableHeader({ controller }: { controller: VIPLevelsTableController }) {
  return <TableHeader levels={vipLevels} controller={controller} />;
}

export function VIPLevelsTableBody({ controller }: { controller: VIPLevelsTableController }) {
  return <TableBody levels={vipLevels} rows={vipPrivileges} controller={controller} />;
}

/**
 * The translation hook runs before the early return, so the hook order stays the same when onPress
 * appears or goes away between renders. The button calls onPress without arguments, so the press
 * event doesn't reach the caller.
 */
export function VIPLevelsTableFooter({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation(TRANSLATION_PREFIX);
  if (!onPress) return null;
  return (
    <View style={styles.footer}>
      <Button
        type="primary"
        size="large"
        label={t('CTAContactManager')}
        testID={TEST_IDS.VIP.PROGRAM.LEVELS_TABLE_BUTTON}
        onPress={() => onPress()}
      />
    </View>
  );
}

/** Heading, table and footer in one plain block; its header scrolls away with the rest. */
export function VIPLevelsTable({
  title,
  subTitle,
  onPress,
}: VIPLevelsTableHeadingProps & {
  onPress?: () => void;
}) {
  const controller = useVIPLevelsTableController();
  return (
    <View>
      <VIPLevelsTableHeading title={title} subTitle={subTitle} />
      <Table levels={vipLevels} rows={vipPrivileges} controller={controller} />
      <VIPLevelsTableFooter onPress={onPress} />
    </View>
  );
}
