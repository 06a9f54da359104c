import { Fragment, type ComponentType, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ScrollView as OffsetScrollView } from '@/ui/kit';

import { useHeroGate } from './campaignPageGates';
import { campaignPageStyles } from './campaignPageStyles';

/** What the frame hands its sections and background. */
export type CampaignPageFrame = {
  /** To be called when the hero picture's load has ended (loaded or failed); opens the hero gate. */
  onHeroLoadEnd: () => void;
};

/** One block of a campaign page, in page order. */
export type CampaignSection = {
  key: string;
  render: (frame: CampaignPageFrame) => ReactNode;
};

/** A section of the page's own blocks stacked in one column, spaced by `style`. */
export function columnSection(
  key: string,
  blocks: readonly ComponentType[],
  style: StyleProp<ViewStyle>,
): CampaignSection {
  return {
    key,
    render: () => (
      <View style={style}>
        {blocks.map((Block, index) => (
          <Block key={index} />
        ))}
      </View>
    ),
  };
}

export type CampaignPageProps = {
  sections: readonly CampaignSection[];
  /** What stands in for the page while it is not ready (a page that never waits needs none). */
  skeleton?: ReactNode;
  /**
   * The page's own conditions (a set skeleton time, the screen's entry, preloaded pictures). Until
   * they hold, the skeleton alone is drawn and nothing of the page is mounted.
   */
  ready?: boolean;
  /**
   * The page also waits for its hero picture: it is mounted at once, transparent and untouchable
   * under the skeleton so its blocks start loading, and shows one frame after a section (or the
   * background) has called `onHeroLoadEnd`.
   */
  heroGate?: boolean;
  /** How many sections are mounted so far (a page that mounts them in turn); all by default. */
  mountedCount?: number;
  /** Drawn first in the scroll content, behind the sections. */
  background?: (frame: CampaignPageFrame) => ReactNode;
  /** Drawn over the scroll container (floating buttons, decorations). */
  overlay?: ReactNode;
  /** Mirrors the vertical offset for sections that animate with the page's scroll. */
  scrollOffset?: SharedValue<number>;
  scrollProps?: Omit<ScrollViewProps, 'children' | 'horizontal'>;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  scrollTestID?: string;
  contentTestID?: string;
  skeletonTestID?: string;
};

/**
 * The frame of every campaign page: the skeleton until the page is ready (and, for a page gated
 * on its hero picture, until that picture's load has ended), then one vertical scroller with the
 * page's background and its sections in order.
 */
export function CampaignPage({
  sections,
  skeleton,
  ready = true,
  heroGate = false,
  mountedCount = sections.length,
  background,
  overlay,
  scrollOffset,
  scrollProps,
  style,
  contentStyle,
  testID,
  scrollTestID,
  contentTestID,
  skeletonTestID,
}: CampaignPageProps) {
  const { isShown: heroShown, onHeroLoadEnd } = useHeroGate();
  if (!ready) return <>{skeleton}</>;

  const frame: CampaignPageFrame = { onHeroLoadEnd };
  const shown = !heroGate || heroShown;
  const content = (
    <>
      {background?.(frame)}
      <View style={contentStyle} testID={contentTestID}>
        {sections.slice(0, mountedCount).map((section) => (
          // No wrapper: each block measures itself in the content view's coordinates.
          <Fragment key={section.key}>{section.render(frame)}</Fragment>
        ))}
      </View>
    </>
  );
  const scrollStyle = [
    styles.scroll,
    scrollProps?.style,
    heroGate && (shown ? campaignPageStyles.visibleContent : campaignPageStyles.hiddenContent),
  ];
  const pointerEvents = heroGate ? (shown ? 'auto' : 'none') : undefined;

  return (
    <View style={[styles.screen, style]} testID={testID}>
      {scrollOffset ? (
        <OffsetScrollView
          showsVerticalScrollIndicator={false}
          {...scrollProps}
          offset={scrollOffset}
          style={scrollStyle}
          pointerEvents={pointerEvents}
          testID={scrollTestID}
        >
          {content}
        </OffsetScrollView>
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          {...scrollProps}
          style={scrollStyle}
          pointerEvents={pointerEvents}
          testID={scrollTestID}
        >
          {content}
        </ScrollView>
      )}
      {shown ? null : (
        <View style={StyleSheet.absoluteFill} testID={skeletonTestID}>
          {skeleton}
        </View>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, scroll: { flex: 1 } });
