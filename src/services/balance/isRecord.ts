export { isRecord } from '@/foundation/mappers/answerFields';
