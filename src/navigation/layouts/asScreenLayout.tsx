import type { ComponentType, ReactElement, ReactNode } from 'react';

type LayoutComponent = ComponentType<{ navigation: unknown; children: ReactNode }>;
type LayoutRenderer = (props: { navigation: unknown; children: ReactElement }) => ReactElement;

// One renderer per layout, so that the navigator sees the same layout on every render.
const renderers = new WeakMap<LayoutComponent, LayoutRenderer>();

/**
 * A navigator calls its screen layouts as plain functions while it renders itself, so a layout
 * with hooks must be handed over as a function that creates the layout's element.
 */
export function asScreenLayout(Layout: LayoutComponent) {
  const known = renderers.get(Layout);
  if (known) return known;
  const renderLayout = function renderLayout({
    navigation,
    children,
  }: {
    navigation: unknown;
    children: ReactElement;
  }): ReactElement {
    return <Layout navigation={navigation}>{children}</Layout>;
  };
  renderers.set(Layout, renderLayout);
  return renderLayout;
}
