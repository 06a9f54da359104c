import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useSharedValue, withDelay, withTiming } from '@/ui/motion';
import { animationEasings } from '@/ui/theme';
import type {
  AlertChannels,
  AlertDescriptor,
  BottomAlertChannel,
  BottomAlertLayer,
  BottomAlertLift,
  BottomAlertLiftOptions,
  TopAlertChannel,
  TopAlertDescriptor,
} from './types';

/** The top channel's next descriptor. The frame paints the top strip's colour itself. */
export function ALERT_ACTION_TOP(
  prev: AlertDescriptor,
  payload: AlertDescriptor | null | undefined,
): AlertDescriptor {
  if (payload) return { show: true, ...payload, transparent: true };
  return { ...prev, show: false, transparent: true };
}

/** The bottom channel's next descriptor; without a payload the last one stays, hidden. */
export function ALERT_ACTION_BOTTOM(
  prev: AlertDescriptor,
  payload: AlertDescriptor | null | undefined,
): AlertDescriptor {
  if (payload) return { show: true, ...payload };
  return { ...prev, show: false };
}

const TOP_INITIAL: AlertDescriptor = { type: 'grey', show: false, transparent: true };
const BOTTOM_INITIAL: AlertDescriptor = { type: 'grey', show: false };
const TOP_HIDDEN: AlertDescriptor = { label: '', show: false, type: 'grey' };
const TOP_INITIAL_MARGIN = 44;
/** A one-line bottom strip, until the frame has measured the one in sight. */
const BOTTOM_INITIAL_HEIGHT = 44;
const OFFSET_DELAY = 100;
const OFFSET_DURATION = 300;
const LAYER_RANK: Record<BottomAlertLayer, number> = { screen: 0, sheet: 1 };

type LiftEntry = { layer: BottomAlertLayer; px: number | null };

/** The lift in sight: a sheet's over a screen's, of one layer the one begun last, once measured. */
function leadingLift(lifts: readonly LiftEntry[]): LiftEntry | undefined {
  let lead: LiftEntry | undefined;
  for (const entry of lifts) {
    if (entry.px === null) continue;
    if (!lead || LAYER_RANK[entry.layer] >= LAYER_RANK[lead.layer]) lead = entry;
  }
  return lead;
}

const AlertContext = createContext<AlertChannels | null>(null);

/** The two app-wide message channels. They only hold state; the screen frame draws them. */
export function AlertContextProvider({ children }: { children?: ReactNode }) {
  const [topDesc, setTopDesc] = useState<AlertDescriptor>(TOP_INITIAL);
  const [bottomDesc, setBottomDesc] = useState<AlertDescriptor>(BOTTOM_INITIAL);
  const [margin, setMarginState] = useState(TOP_INITIAL_MARGIN);
  const topOffset = useSharedValue(1);
  const bottomOffset = useSharedValue(0);
  const bottomHeight = useSharedValue(BOTTOM_INITIAL_HEIGHT);

  // Updaters, so that every call sees the descriptor left by the one before.
  const showTop = useCallback(
    (payload: TopAlertDescriptor) => setTopDesc((prev) => ALERT_ACTION_TOP(prev, payload)),
    [],
  );
  // Decided inside the update, so that a strip shown just before by another part is seen.
  const hideTop = useCallback(
    (owner: string) =>
      setTopDesc((prev) => (prev.owner === owner ? ALERT_ACTION_TOP(prev, TOP_HIDDEN) : prev)),
    [],
  );
  const setMargin = useCallback((px: number) => setMarginState(px), []);

  const showBottom = useCallback(
    (payload: AlertDescriptor | null) =>
      setBottomDesc((prev) => ALERT_ACTION_BOTTOM(prev, payload)),
    [],
  );
  // Decided inside the update, so that a strip shown just before by another part stays.
  const hideBottom = useCallback(
    (owner?: string) =>
      setBottomDesc((prev) =>
        owner === undefined || (prev.show === true && prev.owner === owner)
          ? ALERT_ACTION_BOTTOM(prev, null)
          : prev,
      ),
    [],
  );
  const moveBottomTo = useCallback(
    (px: number, instant = false) => {
      if (instant) {
        bottomOffset.set(px);
        return;
      }
      bottomOffset.set(
        withDelay(
          OFFSET_DELAY,
          withTiming(px, { duration: OFFSET_DURATION, easing: animationEasings.easeInOutCubic }),
        ),
      );
    },
    [bottomOffset],
  );
  // The footers' lifts in the order they began, and the offset the strip rests at without them.
  const lifts = useRef<LiftEntry[]>([]);
  const restingOffset = useRef(0);
  const setOffset = useCallback(
    (px: number) => {
      restingOffset.current = px;
      if (!leadingLift(lifts.current)) moveBottomTo(px);
    },
    [moveBottomTo],
  );
  const lift = useCallback(
    (
      layer: BottomAlertLayer,
      { instant = false }: BottomAlertLiftOptions = {},
    ): BottomAlertLift => {
      const entry: LiftEntry = { layer, px: null };
      lifts.current = [...lifts.current, entry];
      return {
        set: (px) => {
          if (!lifts.current.includes(entry) || entry.px === px) return;
          entry.px = px;
          // Only the lift in sight moves the strip; one under a sheet keeps its height for later.
          if (leadingLift(lifts.current) === entry) moveBottomTo(px, instant);
        },
        release: () => {
          if (!lifts.current.includes(entry)) return;
          const ledBefore = leadingLift(lifts.current) === entry;
          lifts.current = lifts.current.filter((other) => other !== entry);
          if (ledBefore) {
            moveBottomTo(leadingLift(lifts.current)?.px ?? restingOffset.current, instant);
          }
        },
      };
    },
    [moveBottomTo],
  );

  const top = useMemo<TopAlertChannel>(
    () => ({ desc: topDesc, show: showTop, hide: hideTop, offset: topOffset, margin, setMargin }),
    [topDesc, showTop, hideTop, topOffset, margin, setMargin],
  );
  const bottom = useMemo<BottomAlertChannel>(
    () => ({
      desc: bottomDesc,
      show: showBottom,
      hide: hideBottom,
      offset: bottomOffset,
      height: bottomHeight,
      setOffset,
      lift,
    }),
    [bottomDesc, showBottom, hideBottom, bottomOffset, bottomHeight, setOffset, lift],
  );
  const value = useMemo(() => ({ top, bottom }), [top, bottom]);

  return <AlertContext.Provider value={value}>{children}</AlertContext.Provider>;
}

/** Both channels; null outside the provider (every caller lies inside it). */
export const useAlertContext = () => useContext(AlertContext);
