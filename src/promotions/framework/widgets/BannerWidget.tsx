/*
 * Draws a promotion's banner: a photo at the top, then an optional status pill, subtitle, title,
 * promotion period and number of prize places. The photo starts with the main picture and moves to
 * the backup when the main one fails, while a placeholder covers it until the picture now wanted
 * has loaded. Failure and load are remembered as the path or uri they concern and compared at
 * render, so a changed widget needs no reset. The status pill keeps its own clocks, so its ticks
 * re-render the pill and not the photo around it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { PromoWidgetWrapper } from '@/promotions/framework/promo-builder/anchors';
import {
  getLocalizedText,
  getPromoImageUri,
} from '@/promotions/framework/promo-builder/promoBuilderHelpers';
import type { PromoBuilderPromotion } from '@/services/content';
import { GradientBorder, Icon, Image, Skeleton } from '@/ui/kit';
import { Colors, Typography, colors, padding, radius, space } from '@/ui/theme';

import {
  formatBannerDate,
  formatCountdownDuration,
  getBannerTimerInfo,
  getPromoPeriodLabel,
  scheduleBannerCountdownUpdate,
  scheduleBannerTimerUpdate,
  type BannerTimerInfo,
} from './banner/bannerTimer';
import type { PromoWidgetWithPromoProps } from './promoWidgetProps';

const PHOTO_HEIGHT = 300;
/**
 * The fade is pinned to the bottom of the photo, so it covers the last 96 of its 300 points, from
 * 204 down.
 */
const FADE_HEIGHT = 96;
const LOGO_SIZE = [147, 119] as const;
/**
 * The const assertion keeps this a fixed pair for the type checker instead of an array of any
 * length.
 */
const FADE_COLORS = [Colors.Neutral900_0, Colors.BLACK] as const;

type StatusPillProps = { promo: PromoBuilderPromotion };

/*
 * The status is read once a minute and the countdown once a second, so a countdown that reaches
 * its moment holds at zero until the next minute tick turns the status over.
 */
function StatusPill({ promo }: StatusPillProps) {
  const { t } = useTranslation();
  // Both clocks start from a function, so the time is read once at mount and not again on each
  // render.
  const [minuteClock, setMinuteClock] = useState(() => Date.now());
  const [secondClock, setSecondClock] = useState(() => Date.now());
  // The scheduler's result is returned to React as the effect's cleanup, and the empty dependency
  // list starts one schedule per mount. It also runs while the pill draws nothing, so a status
  // that begins later can still appear on a minute tick.
  useEffect(() => scheduleBannerTimerUpdate(() => setMinuteClock(Date.now())), []);

  const info: BannerTimerInfo | undefined = getBannerTimerInfo(promo, minuteClock);
  // Missing timer information and a completed promotion both count as not counting, which stops
  // the second clock and, for the completed one, selects a fixed date instead of a duration.
  const counting = info !== undefined && info.statusLabelKey !== 'Completed';
  useEffect(() => {
    // A completed promotion shows a date that doesn't move, so a render every second would be
    // wasted. When the status turns to completed, React runs the cleanup of the earlier schedule
    // before it gets here.
    if (!counting) return undefined;
    return scheduleBannerCountdownUpdate(() => setSecondClock(Date.now()));
  }, [counting]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!info) return null;
  // Taking the later clock keeps the remaining time from being overstated. With the target at
  // 100000 ms, a second clock at 59500 and a minute clock at 60000, the duration is 40000 ms and
  // not 40500. It also covers a countdown that starts after mount, when the second clock still
  // holds the time of the mount.
  const time = counting
    ? formatCountdownDuration(
        // A minute tick can be newer than the last second tick.
        new Date(info.date).getTime() - Math.max(secondClock, minuteClock),
        t('DateTime.Day.Short'),
      )
    : formatBannerDate(info.date);
  return (
    <View style={styles.pill}>
      <Typography.Badge.Medium_B color={colors.typography.title01}>
        {t(`Timer.${info.statusLabelKey}`)}
      </Typography.Badge.Medium_B>
      <View style={styles.chip}>
        <Icon name="solid/hourglass" size={14} color={colors.typography.title01} />
        {info.dateLabelKey ? (
          <Typography.Badge.Medium color={colors.typography.body02}>
            {t(`Timer.${info.dateLabelKey}`)}
          </Typography.Badge.Medium>
        ) : null}
        <Typography.Badge.Medium color={colors.typography.title01}>{time}</Typography.Badge.Medium>
      </View>
    </View>
  );
}

function BannerWidgetBase({ widget, promo }: PromoWidgetWithPromoProps) {
  const { t } = useTranslation();
  const mainPath = widget.banner_mobile_uri ?? '';
  // Holds the path that failed and not a flag. When the widget gets another picture the paths
  // differ, so the new main picture is tried first again.
  const [failedPath, setFailedPath] = useState<string>();
  // Holds the uri that finished loading. After a switch to the backup it no longer equals the
  // wanted uri, and the placeholder comes back until the backup has loaded.
  const [loadedUri, setLoadedUri] = useState<string>();

  const mainUri = getPromoImageUri(mainPath);
  const backupUri = getPromoImageUri(widget.banner_mobile_uri_backup);
  // If the main path is a.jpg and it fails, the failed path equals it and the backup is used.
  // Without a backup the main uri stays and so does the placeholder. If the backup fails as well,
  // the same path is stored again, so the state doesn't change and there is no loop of retries.
  const uri = failedPath === mainPath && backupUri !== '' ? backupUri : mainUri;
  // Records the main path whichever picture was showing, because the choice above compares with
  // the main path alone.
  const onError = useCallback(() => setFailedPath(mainPath), [mainPath]);
  const onLoad = useCallback(() => setLoadedUri(uri), [uri]);

  // A widget without a main picture draws nothing, even when a backup is set: the backup replaces
  // a picture that failed, not one that is absent.
  if (!mainPath) return null;
  const title = getLocalizedText(widget.title);
  const subtitle = getLocalizedText(widget.subtitle);
  // The flag must be exactly true and the promotion present. Otherwise the period is an empty
  // string, which the layout below treats as nothing to show.
  const period =
    widget.banner_show_promo_period === true && promo
      ? getPromoPeriodLabel(promo.startDate, promo.endDate)
      : '';
  // Zero counts as no prize places. The checks below are ternaries that end in null, so a 0 never
  // reaches React Native as bare text outside a text component.
  const prizePlaces = widget.prize_places_number;
  // The image is keyed by its uri, so the switch to the backup mounts a new image instead of
  // reusing the one that failed. Order matters inside the photo: the placeholder comes after the
  // image and covers it, and the fade comes last and lies over both. The fade ignores touches, so
  // it doesn't block what is beneath it.
  return (
    <PromoWidgetWrapper anchor={widget.anchor} anchorId={widget.anchor_id}>
      <View style={styles.banner}>
        <View style={styles.photo}>
          <Image
            key={uri}
            source={{ uri }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoad={onLoad}
            onError={onError}
            testID="promoBuilderBannerImage"
          />
          {loadedUri === uri ? null : (
            <View
              style={styles.placeholder}
              testID={TEST_IDS.PROMO_BUILDER.BANNER_WIDGET.IMAGE_PLACEHOLDER}
            >
              <Skeleton style={StyleSheet.absoluteFill} />
              <Icon name="solid/logo" size={LOGO_SIZE} color={Colors.Neutral500_24} />
            </View>
          )}
          <LinearGradient pointerEvents="none" colors={FADE_COLORS} style={styles.fade} />
        </View>
        <View style={styles.body}>
          {widget.banner_show_timer === true && promo ? <StatusPill promo={promo} /> : null}
          {subtitle ? (
            <Typography.Button.Medium color={colors.typography.body02} style={styles.centred}>
              {subtitle}
            </Typography.Button.Medium>
          ) : null}
          {title ? (
            <Typography.Promo.H1_B color={colors.typography.title01} style={styles.centred}>
              {title}
            </Typography.Promo.H1_B>
          ) : null}
          {period || prizePlaces ? (
            <View style={styles.meta}>
              {period ? (
                <Typography.Caption.Medium color={colors.typography.body02}>
                  {period}
                </Typography.Caption.Medium>
              ) : null}
              {prizePlaces ? (
                <View style={styles.prizePlaces}>
                  <Typography.Caption.Medium color={colors.typography.body02}>
                    {t('Promo.PrizePlaces')}
                  </Typography.Caption.Medium>
                  <GradientBorder
                    color={Colors.Primary500}
                    direction="top-down"
                    borderRadius={radius['5xl']}
                    contentContainerStyle={styles.prizePill}
                  >
                    <Typography.Badge.Medium_B color={colors.typography.title01}>
                      {String(prizePlaces)}
                    </Typography.Badge.Medium_B>
                  </GradientBorder>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </PromoWidgetWrapper>
  );
}

/** The promotion's picture with its status and countdown, title, period and prize places. */
export const BannerWidget = memo(BannerWidgetBase);

/**
 * The clipping on the banner is what rounds the top corners of the photo, which has no radius of
 * its own. The placeholder and the fade are positioned against the photo, so they don't reach the
 * text below it.
 */
const styles = StyleSheet.create({
  banner: {
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  photo: { height: PHOTO_HEIGHT, width: '100%' },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  body: {
    alignItems: 'center',
    gap: space.m,
    paddingHorizontal: padding.xl,
    paddingTop: padding.l,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingVertical: padding.xs,
    paddingHorizontal: padding.m,
    borderRadius: radius['5xl'],
    backgroundColor: colors.general.bgCard,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: padding.xxs,
    paddingHorizontal: padding.s,
    borderRadius: radius['5xl'],
    backgroundColor: colors.general.sysBorder,
  },
  centred: { textAlign: 'center' },
  meta: { alignItems: 'center', gap: space.s },
  prizePlaces: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  prizePill: { paddingVertical: padding.xxs, paddingHorizontal: padding.m },
});
