import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/navigation/header';
import { useNavigationHeaderOptions } from '@/navigation/routes/stack/navigationHeaderOptions';
import { REMINDER_ALERT_OWNER, useAlertContext } from '@/ui/overlays';

import { ScreenBoundary } from './ScreenBoundary';

/** What the navigator hands every screen layout. */
export type ScreenLayoutProps = { navigation: unknown; children: ReactNode };

type FrameProps = ScreenLayoutProps & {
  /** The header colour; absent leaves the header's own default. */
  headerColor?: string;
  /** The background behind header and screen; absent lets the route's background show. */
  background?: string;
  /** A header kind that overrides the route's own. */
  forcedType?: string;
  /** Takes the account reminder off the top strip once, as the layout mounts. */
  hidesTopAlert?: boolean;
  /** Leaves the header out when the route asks for it with `hideHeader`. */
  honoursHideHeader?: boolean;
};

/**
 * The shared frame of the screen layouts: the app's header over the screen, the screen inside its
 * own fault boundary, so that the header's back button outlives a screen that fails.
 */
export function ScreenLayoutFrame({
  navigation,
  children,
  headerColor,
  background,
  forcedType,
  hidesTopAlert = false,
  honoursHideHeader = false,
}: FrameProps) {
  const record = useNavigationHeaderOptions();
  const hideTopAlert = useAlertContext()?.top.hide;

  useEffect(() => {
    if (hidesTopAlert) hideTopAlert?.(REMINDER_ALERT_OWNER);
    // Once per mount: every push of such a route clears the strip, nothing restores it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showHeader = !(honoursHideHeader && record?.hideHeader);
  return (
    <View style={[styles.container, background ? { backgroundColor: background } : null]}>
      {showHeader ? (
        <Header
          {...record}
          // The library gives a screen layout untyped navigation; the header reads it loosely.
          navigation={navigation as never}
          color={headerColor}
          {...(forcedType ? { type: forcedType } : null)}
        />
      ) : null}
      <ScreenBoundary>{children}</ScreenBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
