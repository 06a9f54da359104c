/*
 * PLACEHOLDER: the activity-centre widget family replaces these stand-ins. Until then the widget
 * draws nothing, no buttons are loaded, no layout item is an activity centre and no link counts
 * as external.
 */
type AnyProps = Record<string, unknown>;

export function ActivityCenterWidget(props: AnyProps) {
  void props;
  return null;
}

export function useActivityCenterButtons(): { items: []; isPending: boolean } {
  return { items: [], isPending: false };
}

export function isActivityCenterLayout(item: unknown): boolean {
  void item;
  return false;
}

export function hasActivityCenterLayout(layout: unknown): boolean {
  void layout;
  return false;
}

export function isExternalLink(link: string): boolean {
  void link;
  return false;
}
