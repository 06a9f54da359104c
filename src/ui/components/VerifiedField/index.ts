export * from './VerifiedField';
