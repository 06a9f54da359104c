/* PLACEHOLDER: the jackpots widget and carousel replace this stand-in; until then it draws nothing. */
type AnyProps = Record<string, unknown>;

export function JackpotsWidget(props: AnyProps) {
  void props;
  return null;
}
