import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAndroid } from '@/foundation/platform';
import { Header } from '@/navigation/header';
import { Image } from '@/ui/kit';
import { Typography, colors, es, padding } from '@/ui/theme';
import { statusImages, type StatusImageName } from './statusImages';

export type StatusScreenFrameProps = {
  image: StatusImageName;
  imageStyle?: StyleProp<ViewStyle>;
  title: string;
  description: string;
  /** Drawn under the description (a card, a note). */
  children?: ReactNode;
  /** The bottom button area, across the width. */
  buttons?: ReactNode;
  /** The header shows the support button. */
  support?: boolean;
  /** A round button on the header's left, with this icon. */
  leftIcon?: string;
  onPressBack?: () => void;
  background?: string;
  /** Keeps the status bar opaque on Android too. */
  opaqueStatusBar?: boolean;
  /** Lifts the buttons clear of the home indicator by the "xl" padding step as well. */
  padButtons?: boolean;
  testID?: string;
};

/** The shared frame of the status screens: status bar, logo header, picture, texts, buttons. */
export function StatusScreenFrame({
  image,
  imageStyle,
  title,
  description,
  children,
  buttons,
  support = false,
  leftIcon,
  onPressBack,
  background = colors.general.bgGeneral,
  opaqueStatusBar = false,
  padButtons = false,
  testID,
}: StatusScreenFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { backgroundColor: background, paddingTop: insets.top }]}
      testID={testID}
    >
      <StatusBar
        barStyle="light-content"
        backgroundColor={background}
        translucent={isAndroid && !opaqueStatusBar}
      />
      <Header
        type="logo"
        support={support}
        leftIcon={leftIcon}
        onPressBack={onPressBack}
        color={background}
      />
      <View style={styles.column}>
        <View style={es.initialScreen.imageContainer}>
          <Image
            source={statusImages[image]}
            style={imageStyle ?? (es.initialScreen.image as ViewStyle)}
            resizeMode="contain"
          />
        </View>
        <View style={es.initialScreen.textContainer}>
          <Typography.Promo.Title color={colors.typography.title01} align="center">
            {title}
          </Typography.Promo.Title>
          <Typography.Body.Medium color={colors.typography.body02} align="center">
            {description}
          </Typography.Body.Medium>
        </View>
        {children}
      </View>
      {buttons ? (
        <View
          style={[styles.buttons, { paddingBottom: insets.bottom + (padButtons ? padding.xl : 0) }]}
        >
          {buttons}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: padding.xl,
    gap: 16,
  },
  buttons: { width: '100%', paddingHorizontal: padding.xl, gap: 12, paddingTop: 12 },
});
