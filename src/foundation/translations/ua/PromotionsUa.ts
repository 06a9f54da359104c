// The texts of this namespace come with the screens that show them.
export const PromotionsUa = {
  SectionTitle: {
    OtherPromo: 'Інші Акції',
  },
} as const;
