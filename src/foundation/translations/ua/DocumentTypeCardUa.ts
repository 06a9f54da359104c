// Names of the identity documents a player can share.
export const DocumentTypeCardUa = {
  InternalPassport: 'ID-картка',
  ForeignPassport: 'Закордонний паспорт',
} as const;
