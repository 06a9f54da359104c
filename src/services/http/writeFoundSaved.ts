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
let onWriteLeft: (() => void) | null = null;

/** Set by the HTTP client's handlers when the instances are configured. */
export function setWriteLeftHandler(handler: (() => void) | null): void {
  onWriteLeft = handler;
}

/** Tells the HTTP client that the player left the place of a write of theirs. */
export function noteWriteLeft(): void {
  onWriteLeft?.();
}
