/** How a payment page is loaded: its address, method, form body and header. */
export type PaymentPageSource = {
  uri: string;
  method: string;
  body?: string;
  headers: { 'Content-Type': string };
};

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Form fields in the URL standard's serialisation: pairs in field order, a space as "+". */
export function encodeFormBody(params: Record<string, unknown>): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    form.append(name, value === undefined || value === null ? '' : String(value));
  }
  return form.toString();
}

export function buildPaymentPageSource({
  uri,
  method,
  params,
}: {
  uri: string;
  method?: string;
  params?: Record<string, unknown>;
}): PaymentPageSource {
  const upper = (method ?? 'GET').toUpperCase();
  const body = upper === 'POST' && params ? encodeFormBody(params) : undefined;
  return {
    uri,
    method: upper,
    ...(body === undefined ? {} : { body }),
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
  };
}
