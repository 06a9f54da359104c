import type { AlertFields, AlertType } from '@/ui/overlays';
import { colors, radius, type ButtonColorType } from '@/ui/theme';

type Family = { bg: string; icon: string; text: string; statusIcons: string };

/** The colour set of a type in a variant; a bare strip (no background) takes the transparent one. */
export function getAlertColors(type: AlertType, background: AlertFields['background']): Family {
  return colors.alert[type][background ?? 'transparent'] as Family;
}

/** The strip's own background: none when painted transparent or bare, else its family's. */
export function getAlertBackground(family: Family, hasBackground: boolean, transparent: boolean) {
  if (transparent) return colors.general.transparent;
  return hasBackground ? family.bg : 'transparent';
}

export function getAlertRadius(borderRadius: AlertFields['borderRadius']): number {
  if (borderRadius === 'round') return radius['3xl'];
  return borderRadius ? radius.s : 0;
}

/** The action button's colour type: white on a solid strip, else the strip's own family. */
export function getAlertButtonType(
  type: AlertType,
  background: AlertFields['background'],
): ButtonColorType {
  if (background === 'solid') return 'white';
  return type === 'success' ? 'secondary' : type;
}
