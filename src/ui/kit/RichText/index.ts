export * from './RichText';
export * from './richTextFonts';
