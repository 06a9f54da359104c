/*
 * Lays out the fast sign-in area: an optional banner, a prompt beside the social buttons, and a
 * divider. The territory picks the banner texts and is passed on to the buttons together with the
 * consent state, the intent and the return route. Apple availability is looked up once after
 * mounting, so the row starts with Google alone and gains the Apple button when the SDK confirms
 * support. The prompt width follows the window width and is worked out again when the window
 * changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isIOS } from '@/foundation/platform';
import { useTranslation, type KeyUnder } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { colors, radius, space, Typography } from '@/ui/theme';

import type { ReturnToRoute } from '../forms/authFlowNavigation';
import { AppleSignInButton } from './AppleSignInButton';
import { appleSignInSdk } from './appleSignInSdk';
import { GoogleAuthButton } from './GoogleAuthButton';
import { signupImages } from './signupImages';
import type { SocialAuthIntent } from './socialSignInViaSso';

/**
 * The consent belongs to the parent, which passes isChecked and setIsChecked down to both buttons.
 * belowBanner is drawn inside the banner part, so with banner false it does not appear.
 */
export type BonusBlockProps = {
  isChecked?: boolean;
  setIsChecked?: (checked: boolean) => void;
  banner?: boolean;
  i18n?: KeyUnder<'Form.Text'>;
  analyticsEvent?: string;
  territory?: string | null;
  socialAuthIntent?: SocialAuthIntent;
  returnTo?: ReturnToRoute | null;
  belowBanner?: ReactNode;
};

/** Windows this narrow give the prompt all the room the buttons leave. */
const NARROW_WINDOW = 420;
/**
 * Width held back for the buttons, the same whether or not the Apple button is showing, so the
 * prompt does not reflow when that button arrives.
 */
const BUTTON_ROW_WIDTH = 112;
/**
 * Used as a negative top margin: it pulls the belowBanner content 32 points up over the lower edge
 * of the picture.
 */
const BELOW_BANNER_OVERLAP = 32;

/** The share of the free row width that the prompt takes, by window width. */
export function getPromptWidth(windowWidth: number, buttonsWidth = BUTTON_ROW_WIDTH): number {
  // Stops at zero, because a window narrower than the buttons would otherwise give a negative
  // width: 100 - 112 becomes 0.
  const free = Math.max(0, windowWidth - buttonsWidth);
  // With the default 112, a window of 420 gives 308, while 421 gives 309 * 0.6 = 185.4, so the
  // prompt gets narrower just past the limit.
  return windowWidth <= NARROW_WINDOW ? free : free * 0.6;
}

/** Whether this device offers Apple sign-in: iOS only, and only where the platform supports it. */
function useAppleSignInAvailable(): boolean {
  // Starts as false so that the button appears once support is confirmed, instead of showing first
  // and then vanishing.
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (!isIOS) return;
    let active = true;
    // A rejected check is swallowed and leaves the state false, so the block simply goes on
    // without the Apple button.
    appleSignInSdk
      .isAvailable()
      .then((value) => active && setAvailable(value))
      .catch(() => undefined);
    // After unmounting, a late answer finds active false and sets no state.
    return () => {
      active = false;
    };
  }, []);
  return available;
}

/** The fast sign-in block: the welcome banner, the Google and Apple buttons and the divider. */
export function BonusBlock({
  isChecked = false,
  setIsChecked,
  banner = true,
  i18n = 'SocialPrompt',
  analyticsEvent,
  territory = 'casino',
  socialAuthIntent,
  returnTo,
  belowBanner,
}: BonusBlockProps) {
  const { t } = useTranslation('Form.Text');
  const { width } = useWindowDimensions();
  const appleAvailable = useAppleSignInAvailable();
  // Any other value, null included, gets the casino texts; the default parameter covers only
  // undefined.
  const isSport = territory === 'sport';
  // Shared so that both buttons act on the same consent, territory and route. An undefined
  // socialAuthIntent lets each button fall back to its own 'signUp' default. The analytics event
  // is passed to Google alone.
  const buttonProps = { isChecked, setIsChecked, territory, socialAuthIntent, returnTo };

  return (
    <View style={styles.block}>
      {banner && (
        <View>
          <View>
            <Image
              source={signupImages.SignUpBannerNewYear2026}
              style={styles.banner}
              resizeMode="cover"
            />
            <View style={styles.bannerTexts}>
              <Typography.Caption.Medium color={colors.typography.title04}>
                {t(isSport ? 'SportBonus' : 'Bonus')}
              </Typography.Caption.Medium>
              <Typography.Promo.H3 color={colors.typography.title01}>
                {t(isSport ? 'SportBonusSubtitle' : 'BonusSubtitle')}
              </Typography.Promo.H3>
            </View>
          </View>
          {belowBanner && <View style={styles.belowBanner}>{belowBanner}</View>}
        </View>
      )}
      <View style={styles.row}>
        <View style={{ width: getPromptWidth(width) }}>
          <Typography.Body.Medium color={colors.typography.body02}>
            {t(i18n)}
          </Typography.Body.Medium>
        </View>
        <View style={styles.buttons}>
          <GoogleAuthButton {...buttonProps} analyticsEvent={analyticsEvent} />
          {isIOS && appleAvailable && <AppleSignInButton {...buttonProps} />}
        </View>
      </View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Typography.Body.Small color={colors.divider.labelText}>{t('Or')}</Typography.Body.Small>
        <View style={styles.line} />
      </View>
    </View>
  );
}

/**
 * The banner's height follows its width: 430 points wide gives 430 * 62 / 215 = 124 high. Its
 * texts are positioned absolutely over the picture, inside the view that wraps both.
 */
const styles = StyleSheet.create({
  block: { gap: space.l },
  banner: {
    width: '100%',
    aspectRatio: 215 / 62,
    borderBottomLeftRadius: radius.l,
    borderBottomRightRadius: radius.l,
  },
  bannerTexts: { position: 'absolute', top: space.m, left: space.l },
  belowBanner: { marginTop: -BELOW_BANNER_OVERLAP },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: space.s },
  divider: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  line: { flex: 1, height: 1, backgroundColor: colors.divider.line },
});
