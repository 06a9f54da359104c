export {
  formatNumberToPhone,
  formatPhoneToNumber,
  toNationalPhoneDigits,
} from '@/foundation/formatters';
