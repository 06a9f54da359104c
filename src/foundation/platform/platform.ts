import { Platform } from 'react-native';

/** The one place that reads the platform; everything else imports these flags. */
export const platformName = Platform.OS;
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
export const platformVersion = String(Platform.Version ?? '');
