const COLOUR_CODES = {
  black: 30,
  red: 31,
  green: 32,
  yellow: 33,
  blue: 34,
  magenta: 35,
  cyan: 36,
  white: 37,
} as const;

export type DebugColour = keyof typeof COLOUR_CODES;

export type DebugLogger = (message: unknown, ...values: unknown[]) => void;

export type Debug = Record<DebugColour, DebugLogger> & {
  /** Values exposed for developer tools, read-only and not enumerable. */
  readonly g: Record<string, unknown>;
  expose: (name: string, value: unknown) => Record<string, unknown>;
};

function colouredLogger(code: number): DebugLogger {
  return (message, ...values) => {
    'worklet';
    // Release builds write nothing to the console.
    if (!__DEV__) return;
    // The app's one console writer; everything else logs through `debug`.
    // eslint-disable-next-line no-console
    console.log(`\u001b[${code}m${String(message)}`, ...values);
  };
}

const exposed: Record<string, unknown> = {};

/** The app's logger: coloured console lines in development builds, silence in release builds. */
export const debug: Debug = {
  black: colouredLogger(COLOUR_CODES.black),
  red: colouredLogger(COLOUR_CODES.red),
  green: colouredLogger(COLOUR_CODES.green),
  yellow: colouredLogger(COLOUR_CODES.yellow),
  blue: colouredLogger(COLOUR_CODES.blue),
  magenta: colouredLogger(COLOUR_CODES.magenta),
  cyan: colouredLogger(COLOUR_CODES.cyan),
  white: colouredLogger(COLOUR_CODES.white),
  g: exposed,
  expose(name, value) {
    // A getter without a setter: later calls may redefine the name, assignments cannot.
    Object.defineProperty(exposed, name, {
      get: () => value,
      configurable: true,
      enumerable: false,
    });
    return exposed;
  },
};
