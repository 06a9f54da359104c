import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { spokenLabel } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, CircleTimer, Icon, Image } from '@/ui/kit';
import { Typography, colors, es, padding, space } from '@/ui/theme';
import { useBottomAlertClearance } from '@/ui/overlays/alerts';
import { BOTTOM_ALERT_ROOM } from '@/ui/overlays/alerts/bottomAlertRoom';
import { ModalButtons } from './ModalButtons';
import { renderActiveModal } from './renderActiveModal';
import type { ActiveModal, ModalController, ModalIcon, ModalScrollHandle } from './types';

type ModalBodyProps = {
  modal: ModalController;
  activeModal: ActiveModal;
  onDismissRef: MutableRefObject<(() => void) | undefined>;
  scrollRef: MutableRefObject<ModalScrollHandle | null>;
  onScrollLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

const MIN_FOOTER_HEIGHT = 104;
const FOOTER_BOTTOM = 56;
const FOOTER_TOP = 86;
const ICON_SIZE = 88;
const CIRCLE_TIMER_ICON = 'anim/circle-timer';
// The sheet's top strip, under the handle and the cross: rows scrolled up pass beneath it.
const TOP_BAND_HEIGHT = 52;

const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

// A false result keeps the modal open; no result (or null) closes it.
const keepsOpen = (result: unknown) => !result && result !== undefined && result !== null;

function HeaderIcon({ icon, color }: { icon: ModalIcon; color?: string }) {
  if (icon === CIRCLE_TIMER_ICON) return <CircleTimer />;
  if (typeof icon === 'string') return <Icon name={icon} size={ICON_SIZE} color={color} />;
  return <Image source={icon} style={es.bottomSheet.image as ViewStyle} />;
}

/**
 * Whether the body has scrolled from its top. Once it has, a band of the sheet's own colour lies
 * over the top, so the rows pass under the handle and the cross instead of behind them; at rest
 * nothing is covered.
 */
function useScrolledAway() {
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(e.nativeEvent.contentOffset.y > 0),
    [],
  );
  return { scrolled, onScroll };
}

/**
 * Whether the scrolling body is taller than its viewport, so that some of it lies under the
 * buttons until it is scrolled to its end. The sizes go on to the sheet's own handlers.
 */
function useOverflowing(
  onScrollLayout: (e: LayoutChangeEvent) => void,
  onContentSizeChange: (width: number, height: number) => void,
) {
  const sizes = useRef({ layout: 0, content: 0 });
  const [overflowing, setOverflowing] = useState(false);
  const measure = useCallback(
    () => setOverflowing(sizes.current.content > sizes.current.layout + 1),
    [],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      sizes.current.layout = e.nativeEvent.layout.height;
      measure();
      onScrollLayout(e);
    },
    [measure, onScrollLayout],
  );
  const onSize = useCallback(
    (width: number, height: number) => {
      sizes.current.content = height;
      measure();
      onContentSizeChange(width, height);
    },
    [measure, onContentSizeChange],
  );
  return { overflowing, onLayout, onSize };
}

/**
 * The pinned buttons' measured height, never below the footer's least. A docked sheet's buttons
 * are a footer at the bottom edge, the room under them below them: while they show, the bottom
 * strip stays above them. A centred card floats clear of the strip's place.
 */
function useFooter(hasButtons: boolean, docked: boolean) {
  const [footerHeight, setFooterHeight] = useState(MIN_FOOTER_HEIGHT);
  const clearance = useBottomAlertClearance({
    active: hasButtons && docked,
    below: FOOTER_BOTTOM,
    layer: 'sheet',
  });
  const measureClearance = clearance.onLayout;
  const onFooterLayout = useCallback(
    (e: LayoutChangeEvent) => {
      measureClearance(e);
      const height = Math.round(e.nativeEvent.layout.height);
      if (height > 0) setFooterHeight(Math.max(height, MIN_FOOTER_HEIGHT));
    },
    [measureClearance],
  );
  return { footerHeight, onFooterLayout };
}

const TopBand = () => <View pointerEvents="none" style={styles.topBand} testID="modal-top-band" />;

function BackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('Accessibility');
  return (
    <Button
      type="transparent"
      rounded
      iconLeft="line/chevron-left"
      testKey="back"
      accessibilityLabel={spokenLabel('Back', t('Back'))}
      style={styles.back}
      onPress={onPress}
    />
  );
}

function ModalBodyBase({
  modal,
  activeModal,
  onDismissRef,
  scrollRef,
  onScrollLayout,
  onContentSizeChange,
}: ModalBodyProps) {
  const {
    icon,
    iconColor,
    title,
    titleStyle,
    description,
    descriptionStyle,
    content,
    scrollable = true,
    buttons,
    buttonsContainerStyle,
    stripRoom = false,
    backButton,
    closable = activeModal.options.closable,
    hideCrossButton = false,
    onClose = activeModal.options.onClose,
    onDismiss,
  } = renderActiveModal(activeModal, modal);

  const { t } = useTranslation('Accessibility');

  useEffect(() => {
    onDismissRef.current = onDismiss;
    return () => {
      if (onDismissRef.current === onDismiss) onDismissRef.current = undefined;
    };
  }, [onDismiss, onDismissRef]);

  const hasButtons = buttons !== undefined && buttons !== null && buttons !== false;
  const { scrolled, onScroll } = useScrolledAway();
  const { overflowing, onLayout, onSize } = useOverflowing(onScrollLayout, onContentSizeChange);
  const docked = !activeModal.options.isCentered;
  const { footerHeight, onFooterLayout } = useFooter(hasButtons, docked);
  // The strip her own press tells stands between the content and the buttons that lift it.
  const stripHeight = stripRoom && hasButtons && docked ? BOTTOM_ALERT_ROOM : 0;

  const onCross = () => {
    if (keepsOpen(onClose?.())) return;
    modal.clear();
  };

  const hasHeader = !!icon || !!title || !!description;

  const body = (
    <>
      {hasHeader ? (
        <View style={es.bottomSheet.header}>
          {icon ? <HeaderIcon icon={icon} color={iconColor} /> : null}
          <View style={[styles.texts, !icon && styles.textsWithoutIcon]}>
            {isText(title) ? (
              <Typography.Heading.H2
                align="center"
                color={colors.typography.title01}
                style={titleStyle}
              >
                {title}
              </Typography.Heading.H2>
            ) : (
              title
            )}
            {isText(description) ? (
              <Typography.Body.Medium
                align="center"
                color={colors.typography.body01}
                style={descriptionStyle}
              >
                {description}
              </Typography.Body.Medium>
            ) : (
              description
            )}
          </View>
        </View>
      ) : null}
      {content}
    </>
  );

  // The room under the content for the pinned footer is a view of its own rather than bottom
  // padding: browsers report a new size of the scroll content only when its content box changes,
  // so a grown padding left a content-sized sheet measured for the first footer height, its
  // buttons below the window's edge.
  const footerRoom = (
    <View
      testID="modal-footer-room"
      style={{ height: FOOTER_BOTTOM + (hasButtons ? footerHeight : 0) + stripHeight }}
    />
  );

  return (
    <View style={[styles.outer, !scrollable && styles.fill]}>
      {scrollable ? (
        <BottomSheetScrollView
          ref={(node: unknown) => {
            scrollRef.current = node as ModalScrollHandle | null;
          }}
          bounces={false}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onSize}
        >
          <View style={styles.container}>{body}</View>
          {footerRoom}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={styles.fill}>
          <View style={[styles.container, styles.fill]}>{body}</View>
          {footerRoom}
        </BottomSheetView>
      )}
      {scrollable && scrolled ? <TopBand /> : null}
      <View pointerEvents="box-none" style={styles.footerLayer}>
        {/* A body taller than the sheet passes under the buttons: behind them and the room
            under them lies the sheet's own colour then, so the body ends at their top instead of
            showing round them and below them. A body that fits keeps what it draws there (a
            picture may run on under the buttons). The band takes no touches, so a wheel or a
            finger on it still scrolls the body. */}
        <View
          testID="modal-footer-band"
          pointerEvents="box-none"
          style={[styles.footer, hasButtons && scrollable && overflowing && styles.footerBand]}
        >
          <View onLayout={onFooterLayout} style={{ minHeight: hasButtons ? FOOTER_BOTTOM : 0 }}>
            {hasButtons ? (
              <ModalButtons buttons={buttons} containerStyle={buttonsContainerStyle} />
            ) : null}
          </View>
        </View>
      </View>
      {closable && !hideCrossButton ? (
        <Button
          type="transparent"
          rounded
          iconLeft="line/close"
          testKey="close"
          accessibilityLabel={spokenLabel('Close', t('CloseSheet'))}
          style={es.bottomSheet.close}
          onPress={onCross}
        />
      ) : null}
      {backButton ? <BackButton onPress={modal.hide} /> : null}
    </View>
  );
}

/** Lays out what the content function returns; drawn again only when its inputs change. */
export const ModalBody = memo(ModalBodyBase);

const styles = StyleSheet.create({
  // Shrinks to the sheet's height once the content is taller than the sheet may grow, so the
  // scroll view inside is bounded and scrolls instead of running past the window's edge.
  outer: { overflow: 'hidden', flexShrink: 1 },
  fill: { flex: 1 },
  container: {
    paddingTop: padding['2xl'],
    paddingInline: padding.xl,
    gap: space['2xl'],
  },
  texts: { gap: 8, alignItems: 'center' },
  textsWithoutIcon: { paddingTop: padding.m },
  footerLayer: {
    position: 'absolute',
    top: FOOTER_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: FOOTER_BOTTOM },
  footerBand: { backgroundColor: colors.general.bgModal },
  back: { position: 'absolute', top: 8, left: 8 },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAND_HEIGHT,
    backgroundColor: colors.general.bgModal,
  },
});
