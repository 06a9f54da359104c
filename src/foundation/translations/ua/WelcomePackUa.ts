import { faqHeadings } from './faqHeadings';

// The sport ladder has three tiers per card; tier "4" stays present with empty texts so that
// both territories share one card shape.
const emptySportTier = {
  dep: '',
  title: '',
  game: {
    title: '',
    gameBonus: '',
    fsTitle: '',
    fsLeft: '',
    fs: '',
    wagerTitle: '',
    wagerLeft: '',
    wager: '',
  },
} as const;

const sportCard = { '4': emptySportTier } as const;

export const WelcomePackUa = {
  casino: {
    ...faqHeadings,
  },
  sport: {
    ...faqHeadings,
    cards: [sportCard, sportCard, sportCard, sportCard, sportCard],
  },
} as const;
