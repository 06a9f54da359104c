import { APP_STORE_ID, isProd, WEB_URL } from '@/foundation/config';
import { isIOS } from '@/foundation/platform';

/** Opens an installed authenticator app. */
export const googleAuthenticatorUrl = 'otpauth://';
export const googleAuthenticatorAppStoreUrl =
  'https://apps.apple.com/app/google-authenticator/id388497605';
export const googleAuthenticatorPlayStoreUrl =
  'market://details?id=com.google.android.apps.authenticator2';
const googleAuthenticatorPlayStoreWebUrl =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2';
export const googleAuthenticatorStoreUrl = isIOS
  ? googleAuthenticatorAppStoreUrl
  : googleAuthenticatorPlayStoreWebUrl;

export const youtubeLink = 'https://www.youtube.com/@kavro_ua';
export const telegramLink = 'https://t.me/+Kv7rQp2LmX9aB4cD';
export const instagramLink = 'https://www.instagram.com/kavro.ua';
export const facebookLink = 'https://www.facebook.com/kavro.ua';
export const linkedinLink = 'https://www.linkedin.com/company/kavro';
export const sportTelegramLink = 'https://t.me/kavro_sport';
export const sportInstagramLink = 'https://www.instagram.com/kavro.sport';

/** The Android download page on the web site. */
export const androidAppLink = `${WEB_URL}/application/kavro-app`;
/** The app's App Store page. */
export const iosAppLink = `https://apps.apple.com/app/id${APP_STORE_ID}`;

/** The web site of the sister casino product. */
export const LUMARO_WEB_LINK = 'https://lumaro.ua';

/** The sportsbook vendor's widget SDK address; the HTML base of the sportsbook widget web view. */
export const ALTANAR_WIDGET_HOST = isProd
  ? 'https://sb2widgetsstatic-altenar2.biahosted.com'
  : 'https://sb2widgetsstatic-altenar2-stage.biahosted.com';

/**
 * Base of relative image paths of activity-centre items and mini-game prizes. Unlike the
 * promo-builder asset setting it is the same in every build.
 */
export const promoBuilderAssetsBaseUrl = 'https://promo-assets.kavro.ua';
