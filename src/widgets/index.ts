// One import point for the larger blocks that several features share; each keeps its owner's name.
export { StatusBar } from '@/navigation/statusBar';
export { VerifiedField } from '@/ui/components/VerifiedField';
export { Stepper, Step } from '@/ui/components/Stepper';
export { TabBar } from '@/navigation/tabbar';
export { DoubleRowGamesWidget } from '@/features/hall';
export { CardVerification, isCardVerificationEvent } from '@/features/verification';
export { WelcomePackChooseBonusCarousel } from '@/features/bonuses/screens';
export { SmarticoWidget, SmarticoWidgetSkeleton } from '@/features/activity';
export { FAQCardion } from '@/features/support';
export { TournamentCard, PromoCardInfo } from '@/promotions/framework';
