export { formatNumberToPhone, formatPhoneToNumber } from '@/foundation/formatters';
