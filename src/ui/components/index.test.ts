/*
 * Compares what the component index exports at run time with a hand-kept map of components, each
 * imported by its own module path. The names are compared as a whole first, then each value by
 * identity under its name.
 */
import * as components from '@/ui/components';
import { ClockOverlay } from '@/app/ticker/ClockOverlay';
import { VerificationBonus } from '@/features/bonuses';
import { PointsBalanceChip } from '@/navigation/header/activity/PointsBalanceChip';
import { RewardBadge } from '@/navigation/header/activity/RewardBadge';
import { Header } from '@/navigation/header/Header';
import { ActionCard } from './ActionCard/ActionCard';
import { ActionRow } from './ActionRow/ActionRow';
import { Alert } from './Alert/Alert';
import { BonusPromoPill } from './BonusPromoPill/BonusPromoPill';
import { CardTabs } from './CardTabs/CardTabs';
import { CouponCard } from './CouponCard/CouponCard';
import { DocumentTypeCard } from './DocumentTypeCard/DocumentTypeCard';
import { DomainItem } from './DomainItem/DomainItem';
import { FilterTabs } from './FilterTabs/FilterTabs';
import { FormItem } from './FormItem/FormItem';
import { SecureField } from './FormItem/SecureField';
import { InfoRow } from './InfoRow/InfoRow';
import { InfoRows } from './InfoRow/InfoRows';
import { OTPInput } from './OTPInput/OTPInput';
import { PresentBadge } from './ProgressIndicator/PresentBadge';
import { ProgressIndicator } from './ProgressIndicator/ProgressIndicator';
import { ProgressStep } from './ProgressIndicator/ProgressStep';
import { PromoHero } from './PromoHero/PromoHero';
import { Reason } from './Reason/Reason';
import { SectionHeader } from './SectionHeader/SectionHeader';
import { SelectMenu } from './SelectMenu/SelectMenu';
import { Slider } from './Slider/Slider';
import { StatusBadge } from './StatusBadge/StatusBadge';
import { SupportButton } from './SupportButton/SupportButton';
import { Timer } from './Timer/Timer';
import { TooltipIcon } from './TooltipTitle/TooltipIcon';
import { TooltipTitle } from './TooltipTitle/TooltipTitle';
import { TournamentInfoSection } from './TournamentInfoSection/TournamentInfoSection';

/**
 * Shorthand properties make each local import name the export name that the tests look up, so
 * renaming an import here changes what is expected of the index.
 */
const modules = {
  Timer,
  BonusPromoPill,
  SupportButton,
  Alert,
  Header,
  PointsBalanceChip,
  Slider,
  ActionRow,
  FormItem,
  DomainItem,
  SecureField,
  OTPInput,
  ActionCard,
  DocumentTypeCard,
  Reason,
  TooltipTitle,
  TooltipIcon,
  CardTabs,
  InfoRow,
  InfoRows,
  PresentBadge,
  ProgressIndicator,
  ProgressStep,
  SelectMenu,
  VerificationBonus,
  FilterTabs,
  SectionHeader,
  ClockOverlay,
  RewardBadge,
  StatusBadge,
  CouponCard,
  PromoHero,
  TournamentInfoSection,
};

describe('composite component index', () => {
  it('exports the 33 composite components and nothing else', () => {
    // This counts the map above, not the index, so adding or removing an entry means changing the
    // number as well.
    expect(Object.keys(modules)).toHaveLength(33);
    // Both sides are sorted because only the set of names matters, not the order of exports.
    // Exported types leave no key at run time and do not take part.
    expect(Object.keys(components).sort()).toEqual(Object.keys(modules).sort());
  });

  it.each(Object.entries(modules))('re-exports %s as its own module export', (name, value) => {
    // Checked first because `toBe` would also accept undefined on both sides, as when an import
    // and the index entry were both absent.
    expect(value).toBeDefined();
    // `toBe` demands the same object, so a wrapper or a second component of the same name would
    // not pass.
    expect((components as Record<string, unknown>)[name]).toBe(value);
  });
});
