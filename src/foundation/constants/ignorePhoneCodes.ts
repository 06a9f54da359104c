/**
 * Ukrainian landline area codes. A mobile number entered after "+380" must not start with one
 * of them; read by membership only.
 */
export const ignorePhoneCodes = [
  '45',
  '43',
  '56',
  '62',
  '41',
  '61',
  '34',
  '44',
  '52',
  '53',
  '64',
  '33',
  '32',
  '51',
  '48',
  '36',
  '54',
  '35',
  '31',
  '57',
  '55',
  '38',
  '47',
  '46',
  '37',
] as const;

export type IgnoredPhoneCode = (typeof ignorePhoneCodes)[number];
