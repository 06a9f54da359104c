/** Draws nothing: the drawing of a name the icon table lacks. */
export function EmptySvg(): null {
  return null;
}

/** Draws nothing: the drawing of an "anim/" name without an animated icon. */
export function EmptyAnimSvg(): null {
  return null;
}
