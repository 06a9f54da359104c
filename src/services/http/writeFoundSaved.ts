// A write the HTTP client told as failed because its answer was not the service's own (a page, a
// redirect) may have been saved all the same. A caller that reads back what it wrote and finds it
// saved says so here, and the HTTP client's failure strip, which told of nothing saved, goes.
let onFoundSaved: (() => void) | null = null;

/** Set by the HTTP client's handlers when the instances are configured. */
export function setWriteFoundSavedHandler(handler: (() => void) | null): void {
  onFoundSaved = handler;
}

/** Tells the HTTP client that a write it told as unanswered was found saved by a read since. */
export function noteWriteFoundSaved(): void {
  onFoundSaved?.();
}

// A write the HTTP client told as unsaved ends its strip when the player leaves it: the screen or
// sheet that sent it says so as it goes, and the strip that told of it does not follow the player.
// Another place going says nothing of it.
let onWriteLeft: ((place: string | undefined) => void) | null = null;

/** Set by the HTTP client's handlers when the instances are configured. */
export function setWriteLeftHandler(handler: ((place: string | undefined) => void) | null): void {
  onWriteLeft = handler;
}

/**
 * Tells the HTTP client that the player left `place` (`enterWritePlace`), the screen or sheet of
 * the writes sent from it; a write sent from no place goes with any place the player leaves.
 */
export function noteWriteLeft(place?: string): void {
  onWriteLeft?.(place);
}

// The places (screens and sheets) that send the player's writes, in the order they came. The last
// one still there is the one in sight, whose press sends a write: the write is its own.
const places: string[] = [];
let placesEntered = 0;

/** A place that sends the player's writes comes; it gives the name its writes are sent under. */
export function enterWritePlace(): string {
  placesEntered += 1;
  const place = `write-place-${placesEntered}`;
  places.push(place);
  return place;
}

/** The place goes: the writes it left unsaved are left by the player, and only they. */
export function leaveWritePlace(place: string): void {
  const index = places.lastIndexOf(place);
  if (index >= 0) places.splice(index, 1);
  noteWriteLeft(place);
}

/** The place in sight that a write sent now comes from, if any. */
export const currentWritePlace = (): string | undefined => places[places.length - 1];
