import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Typography } from '@/ui/theme';

export type CampaignTextsIds = { TITLE: string; DESCRIPTION: string };

export type CampaignTextsProps = {
  title: string;
  description: string;
  /** The campaign's type scale: the larger promo title with large body text, or H1 with medium. */
  scale?: 'title' | 'h1';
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
  const Title = scale === 'title' ? Typography.Promo.Title : Typography.Promo.H1;
  const Description = scale === 'title' ? Typography.Body.Large : Typography.Body.Medium;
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
