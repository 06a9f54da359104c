/** A child error of a single-sign-on validation failure. */
export type SsoChildError = {
  source: string;
  code?: string;
  [key: string]: unknown;
};

/** The error body that the single-sign-on service sends with a failure status. */
export type SsoApiErrorPayload = {
  code: string;
  source: string;
  childErrors?: SsoChildError[];
  data?: Record<string, unknown> & { secondsLeft?: number };
  [key: string]: unknown;
};

/** The one operation of a form handle that error mapping writes through. */
export type SsoFieldErrorSink = {
  setFieldError: (field: string, message: string) => void;
};
