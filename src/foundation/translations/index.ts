export * from './addTranslations';
export * from './appTranslator';
export * from './translators';
export * from './useTranslation';
export * from './TranslationTableUa';
export * from './TranslationTableEn';
