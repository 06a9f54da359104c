/*
 * PLACEHOLDER: the activity-centre widget family replaces these stand-ins. Until then the widget
 * draws nothing and no link counts as external.
 */
type AnyProps = Record<string, unknown>;

export function ActivityCenterWidget(props: AnyProps) {
  void props;
  return null;
}

export function isExternalLink(link: string): boolean {
  void link;
  return false;
}
