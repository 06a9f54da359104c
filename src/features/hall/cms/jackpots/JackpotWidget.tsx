/*
 * Draws the jackpots section of a content page in three possible states: skeleton, nothing, or the
 * full carousel. The layout check comes first, then the slider view asks useJackpots for data and
 * picks the state from isLoading and the number of jackpots. The skeleton and the loaded view
 * share the same frame and texts, so only the cards change when data arrives. The background keeps
 * its own record of failed addresses, apart from the jackpot data.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { fullScreenWidth } from '@/ui/kit/animated/screenSize';
import { Icon, Image, TooltipContainer } from '@/ui/kit';
import { colors, Direction, Typography } from '@/ui/theme';

import { CARD_PEEK } from './jackpotConstants';
import { JackpotCardSkeleton } from './JackpotCard';
import { JackpotCarousel } from './JackpotCarousel';
import { getLocalizedText } from './jackpotText';
import type { JackpotWidgetConfig } from './jackpotTypes';
import { useJackpots } from './useJackpots';

const DEFAULT_BACKGROUND = require('@/assets/images/jackpots/jackpots-bg.png') as number;
/**
 * The middle card leaves one peek on each side: on a 390-point screen it is 390 - 2 * 48 = 294
 * wide, and 48 + 294 + 48 fills the row.
 */
const SKELETON_CARD_WIDTH = fullScreenWidth - 2 * CARD_PEEK;
const PEEK_SCALE = 0.85;
const TOOLTIP_WIDTH = 240;

/**
 * The points are fractions of the frame's size, so the dark tint runs from near the top edge to
 * near the bottom one and fades to fully transparent.
 */
const gradientProps = {
  colors: ['rgba(20,22,28,0.812)', 'rgba(20,22,28,0)'],
  start: { x: 0.337, y: 0.027 },
  end: { x: 0.663, y: 0.973 },
} as const;

export type JackpotWidgetProps = { config: JackpotWidgetConfig; isVisible?: boolean };

/** Main, then backup, then the bundled picture; the chain only moves forward. */
function JackpotBackground({ config }: { config: JackpotWidgetConfig }) {
  const [mainFailed, setMainFailed] = useState(false);
  const [backupFailed, setBackupFailed] = useState(false);
  const main = config.mainImageUrl ?? '';
  const backup = config.backupImageUrl ?? '';
  // An empty main address counts as already passed, so the backup is tried at once. With main ''
  // and backup 'b.png' the result is 'b.png', and after that fails it is '', which selects the
  // bundled picture.
  const uri = main && !mainFailed ? main : backup && !backupFailed ? backup : '';
  const onError = useCallback(() => {
    // Repeats the test that chose the address, so the failure is booked on the picture actually
    // shown; with no main address the first error belongs to the backup.
    if (main && !mainFailed) setMainFailed(true);
    else setBackupFailed(true);
  }, [main, mainFailed]);
  // The key mounts a new image for each address. The bundled picture gets no error handler,
  // because nothing comes after it.
  return (
    <Image
      key={uri || 'default'}
      testID="jackpots-background"
      source={uri ? { uri } : DEFAULT_BACKGROUND}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      onError={uri ? onError : undefined}
    />
  );
}

/**
 * Child order is paint order: picture, tint, then content. The frame clips the two filling layers
 * to its rounded corners, and the tint lets touches through.
 */
function JackpotFrame({ config, children }: { config: JackpotWidgetConfig; children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <JackpotBackground config={config} />
      <LinearGradient {...gradientProps} pointerEvents="none" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

function JackpotTexts({ config }: { config: JackpotWidgetConfig }) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return (
    <View style={styles.texts}>
      <Typography.Promo.Title color={colors.typography.title01} style={styles.centred}>
        {getLocalizedText(config.header, language)}
      </Typography.Promo.Title>
      <Typography.Caption.Medium color={colors.typography.body02} style={styles.centred}>
        {getLocalizedText(config.description, language)}
      </Typography.Caption.Medium>
    </View>
  );
}

function JackpotInfo() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const toggle = useCallback(() => setShown((open) => !open), []);
  return (
    <View style={styles.info}>
      <TooltipContainer
        visible={shown}
        direction={Direction.DOWN}
        margin="end"
        offset={4}
        ptrPosition={-20}
        tipStyle={styles.tip}
        tip={
          <Typography.Caption.Medium color={colors.tooltip.text} style={styles.centred}>
            {t('Home.JackpotWidget.Tooltip')}
          </Typography.Caption.Medium>
        }
      >
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          testID="jackpots-info"
          style={styles.infoButton}
        >
          <Icon name="line/info-more" size={13} color={colors.typography.body02} />
        </Pressable>
      </TooltipContainer>
    </View>
  );
}

/**
 * The side cards are drawn at 85% of the middle card's width and cut to the 48-point peek. The
 * left one is aligned to its end, so its right edge shows, as a neighbour's would.
 */
export function JackpotSliderWidgetSkeleton({ config }: { config: JackpotWidgetConfig }) {
  return (
    <JackpotFrame config={config}>
      <View style={styles.content} testID="jackpots-skeleton">
        <JackpotTexts config={config} />
        <View style={styles.skeletonRow}>
          <View style={[styles.peek, styles.peekLeft]}>
            <JackpotCardSkeleton cardWidth={SKELETON_CARD_WIDTH * PEEK_SCALE} showButton={false} />
          </View>
          <JackpotCardSkeleton cardWidth={SKELETON_CARD_WIDTH} />
          <View style={styles.peek}>
            <JackpotCardSkeleton cardWidth={SKELETON_CARD_WIDTH * PEEK_SCALE} showButton={false} />
          </View>
        </View>
      </View>
    </JackpotFrame>
  );
}

export function JackpotSliderWidgetView({ config, isVisible = true }: JackpotWidgetProps) {
  const { jackpots, gamesByJackpotId, fetchNextPage, hasNextPage, isFetchingNextPage, isLoading } =
    useJackpots({
      numberOfItems: config.numberOfItems,
      widgetMode: config.widgetMode,
      jackpotIds: config.jackpotIds,
    });
  // Must come before the empty check: during the first load the list is empty too, and the section
  // would vanish instead of showing the skeleton.
  if (isLoading) return <JackpotSliderWidgetSkeleton config={config} />;
  // Takes away the frame and texts as well, for example when every selected jackpot failed to
  // load.
  if (jackpots.length === 0) return null;
  return (
    <JackpotFrame config={config}>
      <JackpotInfo />
      <View style={styles.content}>
        <JackpotTexts config={config} />
        <JackpotCarousel
          data={jackpots}
          gamesByJackpotId={gamesByJackpotId}
          pagination={{ fetchNextPage, hasNextPage, isFetchingNextPage }}
          isVisible={isVisible}
        />
      </View>
    </JackpotFrame>
  );
}

function JackpotWidgetBase({ config, isVisible = true }: JackpotWidgetProps) {
  // Returning here keeps the slider view unmounted, so its hook never runs and other layouts send
  // no jackpot requests.
  if (config.viewType !== 'slider') return null;
  return <JackpotSliderWidgetView config={config} isVisible={isVisible} />;
}

/** A page's jackpots section; only the "slider" layout has a view. */
export const JackpotWidget = memo(JackpotWidgetBase);
export const JackpotsWidget = JackpotWidget;

/**
 * The info block precedes the content in the tree, so it needs its zIndex to keep the button and
 * the open tooltip above the cards.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 32, overflow: 'hidden' },
  content: { paddingVertical: 16, alignItems: 'center', gap: 16 },
  texts: { width: '80%', alignSelf: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  info: { position: 'absolute', top: 10, right: 10, zIndex: 100, alignItems: 'flex-end' },
  infoButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.tooltip.info,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { width: TOOLTIP_WIDTH, paddingHorizontal: 12, paddingVertical: 8 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  peek: { width: CARD_PEEK, overflow: 'hidden' },
  peekLeft: { alignItems: 'flex-end' },
});
