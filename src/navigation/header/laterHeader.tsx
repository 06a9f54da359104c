import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';
import { useLoadedModule } from '@/foundation/helpers/useLoadedModule';
import type { HeaderKindComponent, HeaderKindProps } from '../routes/headerTypes';
import { laterHeaderLoader, type LaterHeaderParts } from './laterHeaderLoader';
import type { SignedInMainHeaderProps } from './main/SignedInMainHeader';

/*
 * The header parts the guest's landing does not draw come on the web as a chunk of their own:
 * fetched once the landing screen has drawn, or at once by a header that needs them (a player
 * who starts signed in). Until they are in, such a header keeps its bar and draws only what it
 * has, and a failed fetch is tried again while it waits.
 */

/** After a failed fetch of the later parts, the next try waits this long. */
export const LATER_HEADER_RETRY_MS = 2000;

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

function useLaterHeaderParts(): LaterHeaderParts | null {
  return useLoadedModule(loadParts, partsNow, LATER_HEADER_RETRY_MS);
}

/** A header kind of the later parts; until they are in, the bar stands empty. */
function laterKind(pick: (parts: LaterHeaderParts) => HeaderKindComponent): HeaderKindComponent {
  return function LaterHeaderKind(props: HeaderKindProps) {
    const parts = useLaterHeaderParts();
    if (!parts) return null;
    const Kind = pick(parts);
    return <Kind {...props} />;
  };
}

export const LaterHeaderCashier = laterKind((parts) => parts.HeaderCashier);
export const LaterHeaderGame = laterKind((parts) => parts.HeaderGame);
export const LaterHeaderSearch = laterKind((parts) => parts.HeaderSearch);
export const LaterHeaderVip = laterKind((parts) => parts.HeaderVip);

/**
 * The signed-in side of the main header. Until it is in, the logo stands in its place and the
 * right side is empty, so nothing already drawn moves when the buttons and the chip arrive.
 */
export function LaterSignedInMainHeader(props: SignedInMainHeaderProps) {
  const parts = useLaterHeaderParts();
  if (!parts) return <>{props.left}</>;
  return <parts.SignedInMainHeader {...props} />;
}
