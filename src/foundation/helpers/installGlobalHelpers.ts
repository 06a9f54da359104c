// Loaded once by the entry module, before the first render: installs the global helpers and
// replaces the platform's clearTimeout/clearInterval with guarded versions for the whole run.
import { debug } from './debug';
import { guardTimerClear } from './guardTimerClear';
import { narr } from './narr';
import { not } from './not';
import { safeCall } from './safeCall';

const runtime = globalThis as unknown as Record<string, unknown>;

runtime.not = not;
runtime.narr = narr;
runtime.safeCall = safeCall;
runtime.debug = debug;
runtime.clearTimeout = guardTimerClear(globalThis.clearTimeout);
runtime.clearInterval = guardTimerClear(globalThis.clearInterval);
