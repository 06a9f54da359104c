import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import { getRoute } from '@/navigation/routes/routeBuilders';
import { renderWithProviders } from '@/test/render';

import { IndexComponent } from '../IndexComponent';

/** Renders the main app in its own navigation container, with a ref to read where it stands. */
export function renderIndexComponent() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <IndexComponent initialScreenType="main" />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  const path = () => getRoute(ref.getRootState() as never);
  return { ...utils, ref, path };
}
