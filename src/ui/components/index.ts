// The kit's composite components. The parts behind these names (the slider
// members, the secure and cashier inputs, the alert's cross ring, the action card's bottom strip)
// are imported only by their owners.
export { Timer } from './Timer/Timer';
export { BonusPromoPill } from './BonusPromoPill/BonusPromoPill';
export { SupportButton } from './SupportButton/SupportButton';
export { Alert } from './Alert/Alert';
export { Slider } from './Slider/Slider';
export { ActionRow } from './ActionRow/ActionRow';
export { FormItem } from './FormItem/FormItem';
export { DomainItem } from './DomainItem/DomainItem';
export { SecureField } from './FormItem/SecureField';
export { OTPInput } from './OTPInput/OTPInput';
export { ActionCard } from './ActionCard/ActionCard';
export { DocumentTypeCard } from './DocumentTypeCard/DocumentTypeCard';
export { Reason } from './Reason/Reason';
export { TooltipTitle } from './TooltipTitle/TooltipTitle';
export { TooltipIcon } from './TooltipTitle/TooltipIcon';
export { CardTabs } from './CardTabs/CardTabs';
export { InfoRow } from './InfoRow/InfoRow';
export { InfoRows } from './InfoRow/InfoRows';
export { PresentBadge } from './ProgressIndicator/PresentBadge';
export { ProgressIndicator } from './ProgressIndicator/ProgressIndicator';
export { ProgressStep } from './ProgressIndicator/ProgressStep';
export { SelectMenu } from './SelectMenu/SelectMenu';
export { FilterTabs } from './FilterTabs/FilterTabs';
export { PointsBalanceChip } from './PointsBalanceChip/PointsBalanceChip';
export { SectionHeader } from './SectionHeader/SectionHeader';
export { StatusBadge } from './StatusBadge/StatusBadge';
export { CouponCard } from './CouponCard/CouponCard';
export { PromoHero } from './PromoHero/PromoHero';
export * from './TournamentInfoSection/TournamentInfoSection';
