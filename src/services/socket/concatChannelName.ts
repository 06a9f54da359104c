export type ChannelNamePart = string | number | null | undefined | false;

/**
 * Joins the meaningful parts of a channel name with "#" and puts "prefix:" in
 * front when a prefix is given. Empty text, null, undefined, 0 and false are
 * dropped, so a missing player id never yields a half-built personal channel.
 */
export function concatChannelName(
  prefix: string | null | undefined,
  ...parts: ChannelNamePart[]
): string {
  const name = parts.filter(Boolean).join('#');
  if (!name) return '';
  return prefix ? `${prefix}:${name}` : name;
}
