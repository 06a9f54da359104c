export * from './addTranslations';
export * from './appTranslator';
export * from './translators';
export * from './useTranslation';
export * from './lateTranslations';
export * from './TranslationTableEn';
