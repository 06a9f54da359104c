import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';
import { useModuleLoad, type ModuleLoad } from '@/foundation/helpers/useLoadedModule';
import { useSearchStore } from '@/foundation/stores';
import { Typography, colors } from '@/ui/theme';
import type { HeaderKindComponent, HeaderKindProps } from '../routes/headerTypes';
import { activityHeaderStyles } from './activityHeaderStyles';
import { BACK_ICON, CLOSE_ICON } from './HeaderIconButton';
import { LaterHeaderFailed, LaterHeaderStill } from './LaterHeaderStill';
import { laterHeaderLoader, type LaterHeaderParts } from './laterHeaderLoader';
import type { SignedInMainHeaderProps } from './main/SignedInMainHeader';
import { useHeaderLabel } from './useHeaderLabel';

/*
 * The header parts the guest's landing does not draw come on the web as a chunk of their own:
 * fetched once the landing screen has drawn, or at once by a header that needs them (a player
 * who starts signed in). Until they are in, such a header keeps its bar and draws what it has at
 * once (its back or close button); a failed fetch is tried again a few times, and then the bar
 * says so and offers a new try.
 */

/** After a failed fetch of the later parts, the next try waits this long. */
export const LATER_HEADER_RETRY_MS = 2000;
/** Fetches in a row before the bar says the parts did not come. */
export const LATER_HEADER_ATTEMPTS = 3;

const fetchParts = loadOnce(laterHeaderLoader);
/** The parts once they are in, so a header mounted later draws them in its first frame. */
let arrived: LaterHeaderParts | null = null;

const loadParts = () =>
  fetchParts().then((parts) => {
    arrived = parts;
    return parts;
  });

const partsNow = (): LaterHeaderParts | null => arrived ?? loadNow(laterHeaderLoader);

/** Fetches the later parts ahead of their first draw; a failure is left to that draw to retry. */
export function preloadLaterHeader(): void {
  loadParts().catch(() => undefined);
}

function useLaterHeaderParts(): ModuleLoad<LaterHeaderParts> {
  return useModuleLoad(loadParts, partsNow, {
    retryMs: LATER_HEADER_RETRY_MS,
    attempts: LATER_HEADER_ATTEMPTS,
  });
}

type Still = (props: HeaderKindProps, load: ModuleLoad<LaterHeaderParts>) => ReactNode;

/** A header kind of the later parts; until they are in, `still` draws its way out. */
function laterKind(
  pick: (parts: LaterHeaderParts) => HeaderKindComponent,
  still: Still,
): HeaderKindComponent {
  return function LaterHeaderKind(props: HeaderKindProps) {
    const load = useLaterHeaderParts();
    if (!load.module) return still(props, load);
    const Kind = pick(load.module);
    return <Kind {...props} />;
  };
}

function stillWith(icon: string): Still {
  return function drawStill({ onPressBack }, { failed, retry }) {
    return <LaterHeaderStill icon={icon} onPress={onPressBack} failed={failed} onRetry={retry} />;
  };
}

/** The search kind closes with its query dropped, from the top row its field hangs under. */
function SearchStill({ onPressBack, load }: HeaderKindProps & { load: ModuleLoad<unknown> }) {
  const resetQuery = useSearchStore((state) => state.resetQuery);
  return (
    <View style={activityHeaderStyles.containerHeader}>
      <View style={[activityHeaderStyles.topRow, styles.searchRow]}>
        <LaterHeaderStill
          icon={CLOSE_ICON}
          onPress={() => {
            resetQuery();
            onPressBack();
          }}
          failed={load.failed}
          onRetry={load.retry}
        />
      </View>
    </View>
  );
}

/** The VIP kind has its title beside the way back. */
function VipStill({
  label,
  leftIcon,
  onPressBack,
  load,
}: HeaderKindProps & { load: ModuleLoad<unknown> }) {
  const title = useHeaderLabel(label, 'Profile');
  return (
    <LaterHeaderStill
      icon={leftIcon ?? BACK_ICON}
      onPress={onPressBack}
      failed={load.failed}
      onRetry={load.retry}
    >
      <Typography.Heading.H3 color={colors.typography.title01}>{title}</Typography.Heading.H3>
    </LaterHeaderStill>
  );
}

export const LaterHeaderCashier = laterKind((parts) => parts.HeaderCashier, stillWith(CLOSE_ICON));
export const LaterHeaderGame = laterKind((parts) => parts.HeaderGame, stillWith(BACK_ICON));
export const LaterHeaderSearch = laterKind(
  (parts) => parts.HeaderSearch,
  (props, load) => <SearchStill {...props} load={load} />,
);
export const LaterHeaderVip = laterKind(
  (parts) => parts.HeaderVip,
  (props, load) => <VipStill {...props} load={load} />,
);

/**
 * The signed-in side of the main header. Until it is in, the logo stands in its place and the
 * right side is empty, so nothing already drawn moves when the buttons and the chip arrive; a
 * fetch that keeps failing says so there.
 */
export function LaterSignedInMainHeader(props: SignedInMainHeaderProps) {
  const { module: parts, failed, retry } = useLaterHeaderParts();
  if (!parts) {
    return (
      <>
        {props.left}
        {failed ? <LaterHeaderFailed onRetry={retry} /> : null}
      </>
    );
  }
  return <parts.SignedInMainHeader {...props} />;
}

const styles = StyleSheet.create({ searchRow: { justifyContent: 'space-between' } });
