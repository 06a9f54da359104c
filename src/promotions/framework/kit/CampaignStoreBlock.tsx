import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Image } from '@/ui/kit';
import { CampaignTexts, type CampaignTextsProps } from './CampaignTexts';

/** The test ids of a store block's parts, as a campaign's test-id table lists them. */
export type CampaignStoreBlockIds = {
  CONTAINER: string;
  IMAGE_CONTAINER: string;
  IMAGE: string;
  CONTENT: string;
  TEXT_CONTAINER: string;
  TITLE: string;
  DESCRIPTION: string;
  BUTTON: string;
};

export type CampaignStoreBlockStyles = {
  container?: StyleProp<ViewStyle>;
  band: StyleProp<ViewStyle>;
  image: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
  texts: StyleProp<ViewStyle>;
};

export type CampaignStoreBlockProps = {
  ids: CampaignStoreBlockIds;
  image: ImageSourcePropType;
  title: string;
  description: string;
  /** A key of the button texts. */
  buttonLabel: string;
  onPress: () => void;
  styles: CampaignStoreBlockStyles;
  scale?: CampaignTextsProps['scale'];
};

/** A campaign's invitation into the store: its prize picture in a band, texts and one button. */
export function CampaignStoreBlock({
  ids,
  image,
  title,
  description,
  buttonLabel,
  onPress,
  styles,
  scale = 'title',
}: CampaignStoreBlockProps) {
  return (
    <View testID={ids.CONTAINER} style={styles.container}>
      <View testID={ids.IMAGE_CONTAINER} style={styles.band}>
        <Image testID={ids.IMAGE} source={image} resizeMode="contain" style={styles.image} />
      </View>
      <View testID={ids.CONTENT} style={styles.content}>
        <CampaignTexts
          title={title}
          description={description}
          scale={scale}
          ids={ids}
          testID={ids.TEXT_CONTAINER}
          style={styles.texts}
        />
        <Button
          label={buttonLabel}
          type="primary"
          size="large"
          testKey={ids.BUTTON}
          onPress={onPress}
        />
      </View>
    </View>
  );
}
