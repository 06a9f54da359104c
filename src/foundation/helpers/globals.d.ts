import type { Debug } from './debug';
import type { narr as narrHelper } from './narr';
import type { not as notHelper } from './not';
import type { safeCall as safeCallHelper } from './safeCall';

// Helpers installed on the global object at start-up by installGlobalHelpers.
declare global {
  var not: typeof notHelper;
  var narr: typeof narrHelper;
  var safeCall: typeof safeCallHelper;
  var debug: Debug;
  // The guarded timer functions also take a missing or falsy handle.
  function clearTimeout(handle?: null | false | 0 | ''): void;
  function clearInterval(handle?: null | false | 0 | ''): void;
}

export {};
