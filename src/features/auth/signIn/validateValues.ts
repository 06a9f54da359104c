import { ValidationError } from 'yup';

type SyncSchema = { validateSync: (values: object, options: { abortEarly: boolean }) => unknown };

/** Every field error of the values under the schema, the first message per field. */
export function validateValues(schema: SyncSchema, values: object): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    if (!(failure instanceof ValidationError)) throw failure;
    const errors: Record<string, string> = {};
    const entries = failure.inner.length > 0 ? failure.inner : [failure];
    for (const entry of entries) {
      if (entry.path && !(entry.path in errors)) errors[entry.path] = String(entry.message);
    }
    return errors;
  }
}
