import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Image } from '@/ui/kit';
import type { ImageProps } from '@/ui/kit/Image/ImageBase';
import { colors } from '@/ui/theme';

export type JackpotImageWithFallbackProps = {
  uri?: string | null;
  backupUri?: string | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageProps['resizeMode'];
  iconSize: number;
};

/**
 * The primary address, then the backup once the primary failed, then the logo icon. A missing
 * primary goes straight to the icon: the backup stands in only for an address that broke.
 */
function JackpotImageWithFallbackBase({
  uri,
  backupUri,
  style,
  resizeMode = 'cover',
  iconSize,
}: JackpotImageWithFallbackProps) {
  const [primaryFailed, setPrimaryFailed] = useState(false);
  const [backupFailed, setBackupFailed] = useState(false);
  const shown = primaryFailed ? (backupFailed ? '' : backupUri) : uri;
  const onError = useCallback(() => {
    if (primaryFailed) setBackupFailed(true);
    else setPrimaryFailed(true);
  }, [primaryFailed]);

  if (!shown) {
    return (
      <View style={[style, styles.fallback]} testID="jackpot-image-fallback">
        <Icon name="solid/logo" size={iconSize} color={colors.input.bgDisabled} />
      </View>
    );
  }
  return (
    <Image
      key={shown}
      testID="jackpot-image"
      source={{ uri: shown }}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
    />
  );
}

export const JackpotImageWithFallback = memo(JackpotImageWithFallbackBase);

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center' },
});
