export {
  parseCreatedAt,
  parseSubmissionAchIds,
  parseSubmissionCustomData,
  type SubmissionCustomData,
} from '@/foundation/mappers';
