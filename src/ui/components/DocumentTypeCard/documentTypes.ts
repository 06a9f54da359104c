import type { ImageSourcePropType } from 'react-native';

export type DocumentTypeInfo = {
  picture: ImageSourcePropType;
  /** A key under "DocumentTypeCard". */
  titleKey: string;
};

/** The documents the state app can share, by sharing scope. */
export const DOCUMENT_TYPES = {
  'internal-passport': {
    picture: require('./images/id-card.png') as ImageSourcePropType,
    titleKey: 'InternalPassport',
  },
  'foreign-passport': {
    picture: require('./images/passport.png') as ImageSourcePropType,
    titleKey: 'ForeignPassport',
  },
} as const satisfies Record<string, DocumentTypeInfo>;

export type DocumentScope = keyof typeof DOCUMENT_TYPES;

/** The picture and title of a scope, or nothing for a scope the app does not know. */
export function getDocumentType(scope: string): DocumentTypeInfo | undefined {
  return Object.prototype.hasOwnProperty.call(DOCUMENT_TYPES, scope)
    ? DOCUMENT_TYPES[scope as DocumentScope]
    : undefined;
}
