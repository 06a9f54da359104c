import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SupportButton } from '@/ui/components/SupportButton/SupportButton';
import { Image } from '@/ui/kit';
import { es } from '@/ui/theme';
import { HeaderIconButton } from './HeaderIconButton';
import type { HeaderKindProps } from '../routes/headerTypes';

const PRODUCT_LOGO = require('@/assets/images/other/Product.png') as ImageSourcePropType;

/**
 * The product logo in the middle, with a back button only when the screen names its icon and the
 * support button only when the screen asks for it (status screens mostly show neither).
 */
export function HeaderLogo({ onPressBack, leftIcon, support, supportVariant }: HeaderKindProps) {
  return (
    <>
      <View style={es.header.logo}>
        <Image
          source={PRODUCT_LOGO}
          style={styles.logo}
          resizeMode="contain"
          testID="header-logo"
        />
      </View>
      {leftIcon ? (
        <View style={es.header.logoLeft}>
          <HeaderIconButton
            icon={leftIcon}
            onPress={onPressBack}
            testKey="back"
            accessibilityLabel="Back"
          />
        </View>
      ) : null}
      {support === true && (
        <View style={es.header.logoRight}>
          <SupportButton variant={supportVariant} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({ logo: { width: 165, height: 40 } });
