export * from './FormItem';
export * from './SecureField';
