export * from './normalizers';
export * from './queryKeys';
