import { View, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/kit';
import { colors } from '@/ui/theme';

export type CardLogoProps = {
  style: ViewStyle;
  size: { width: number; height: number };
  testID: string;
};

/** The brand mark a card shows while it has no picture. */
export function CardLogo({ style, size, testID }: CardLogoProps) {
  return (
    <View style={style} testID={testID}>
      <Icon name="solid/logo" size={[size.width, size.height]} color={colors.input.iconDisabled} />
    </View>
  );
}
