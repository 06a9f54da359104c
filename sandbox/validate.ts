import { isRecord, RequestError, ssoError, operatorError } from './httpKit';

/*
 * Body checks. Each reader names every missing or malformed member at once,
 * the way the services answer a validation failure.
 */

type Issue = { source: string; code: string };

export type BodyReader = {
  text(name: string, options?: { optional?: boolean; max?: number }): string;
  record(name: string): Record<string, unknown>;
  oneOf<T extends string>(name: string, values: readonly T[]): T;
  number(name: string): number;
  /** Throws the validation failure when any member was wrong. */
  done(): void;
};

function reader(body: unknown, fail: (issues: Issue[]) => RequestError): BodyReader {
  const issues: Issue[] = [];
  const source = isRecord(body) ? body : null;
  if (!source) issues.push({ source: 'body', code: 'required' });
  const value = (name: string) => source?.[name];
  const note = (name: string, code: string) => {
    if (source) issues.push({ source: name, code });
  };

  return {
    text(name, { optional = false, max = 256 } = {}) {
      const raw = value(name);
      if (raw === undefined || raw === null || raw === '') {
        if (!optional) note(name, 'required');
        return '';
      }
      if (typeof raw !== 'string') note(name, 'invalid_type');
      else if (raw.length > max) note(name, 'too_long');
      return typeof raw === 'string' ? raw : '';
    },
    record(name) {
      const raw = value(name);
      if (!isRecord(raw)) note(name, raw === undefined ? 'required' : 'invalid_type');
      return isRecord(raw) ? raw : {};
    },
    oneOf(name, values) {
      const raw = value(name);
      if (typeof raw !== 'string' || !values.includes(raw as never)) {
        note(name, raw === undefined ? 'required' : 'invalid_value');
        return values[0];
      }
      return raw as (typeof values)[number];
    },
    number(name) {
      const raw = value(name);
      if (typeof raw !== 'number' || !Number.isFinite(raw)) {
        note(name, raw === undefined ? 'required' : 'invalid_type');
        return 0;
      }
      return raw;
    },
    done() {
      if (issues.length > 0) throw fail(issues);
    },
  };
}

/** A reader whose failure is the single-sign-on service's validation error. */
export const ssoBody = (body: unknown) =>
  reader(body, (issues) => new RequestError(400, ssoError('validation_error', 'body', issues)));

/** A reader whose failure is the main API's validation error, field by field. */
export const operatorBody = (body: unknown) =>
  reader(
    body,
    (issues) =>
      new RequestError(
        400,
        operatorError(
          400,
          'not_valid',
          Object.fromEntries(issues.map((issue) => [issue.source, issue.code])),
        ),
      ),
  );
