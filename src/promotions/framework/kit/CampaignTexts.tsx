import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Typography } from '@/ui/theme';

export type CampaignTextsIds = { TITLE: string; DESCRIPTION: string };

/** The title and description styles of each scale: the promo title over large or medium text, or H1 or H2 over medium. */
const SCALES = {
  title: { Title: Typography.Promo.Title, Description: Typography.Body.Large },
  'title-compact': { Title: Typography.Promo.Title, Description: Typography.Body.Medium },
  h1: { Title: Typography.Promo.H1, Description: Typography.Body.Medium },
  h2: { Title: Typography.Promo.H2, Description: Typography.Body.Medium },
} as const;

export type CampaignTextsScale = keyof typeof SCALES;

export type CampaignTextsProps = {
  title: string;
  description: string;
  /** The campaign's type scale (see `SCALES`). */
  scale?: CampaignTextsScale;
  ids?: CampaignTextsIds;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A centred campaign title over its description, as intro and store blocks show them. */
export function CampaignTexts({
  title,
  description,
  scale = 'title',
  ids,
  testID,
  style,
}: CampaignTextsProps) {
  const { Title, Description } = SCALES[scale];
  return (
    <View testID={testID} style={style}>
      <Title testID={ids?.TITLE} color={colors.typography.title01} style={styles.centred}>
        {title}
      </Title>
      <Description
        testID={ids?.DESCRIPTION}
        color={colors.typography.body02}
        style={styles.centred}
      >
        {description}
      </Description>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
