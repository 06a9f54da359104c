import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Image } from '@/ui/kit';
import type { ImageSource } from '@/ui/kit/Image/imageAddress';
import type { ImageProps } from '@/ui/kit/Image/ImageBase';
import { colors, Typography } from '@/ui/theme';

export type CampaignOfferRowStyles = {
  row: StyleProp<ViewStyle>;
  image: ImageProps['style'];
  texts: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
};

export type CampaignOfferRowProps = {
  image: ImageSource;
  title: string;
  caption: string;
  /** The caption above the title instead of under it. */
  captionFirst?: boolean;
  /** A key under "Button". */
  buttonLabel: string;
  onPress: () => void;
  buttonTestKey?: string;
  imageTestID?: string;
  styles: CampaignOfferRowStyles;
};

/** One offer in a row: its icon, a lit title with its caption, and a small button to it. */
export function CampaignOfferRow({
  image,
  title,
  caption,
  captionFirst = false,
  buttonLabel,
  onPress,
  buttonTestKey,
  imageTestID,
  styles: own,
}: CampaignOfferRowProps) {
  const captionText = (
    <Typography.Caption.Medium color={colors.typography.body02}>
      {caption}
    </Typography.Caption.Medium>
  );
  return (
    <View style={own.row}>
      <Image source={image} resizeMode="contain" style={own.image} testID={imageTestID} />
      <View style={own.texts}>
        {captionFirst ? captionText : null}
        <Typography.Promo.H2 color={colors.typography.title04}>{title}</Typography.Promo.H2>
        {captionFirst ? null : captionText}
      </View>
      <Button
        type="secondary"
        size="small"
        label={buttonLabel}
        style={own.button}
        onPress={onPress}
        testKey={buttonTestKey}
      />
    </View>
  );
}
