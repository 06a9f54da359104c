export * from './SportService';
export * from './sportBonusOperations';
