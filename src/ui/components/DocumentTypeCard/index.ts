export * from './DocumentTypeCard';
export * from './documentTypes';
