export * from './validationSchemas';
