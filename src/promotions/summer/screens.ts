// The screens, reached through the route loaders so that they load on first use.
import '@/foundation/translations/campaigns/summer';
export { Birthday2026 } from './birthday/Birthday2026';
export { BirthdayCake } from './birthday/BirthdayCake';
export { GreatCatch } from './great-catch/GreatCatch';
export { GreatCatchCardInfoModal } from './great-catch/GreatCatchCardInfoModal';
export { PlayYourWay } from './play-your-way/PlayYourWay';
export { WeeklyBonuses } from './weekly-bonuses/WeeklyBonuses';
export { PullParty } from './pool-party';
export { PullPartyCardInfoModal } from './cardInfo';
