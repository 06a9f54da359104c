/*
 * Pins down the public surface of the components index. Each component is imported straight from
 * the module that defines it, or from its feature's index, and compared with what the index
 * exports under the same name. The first test compares the sets of names, the second the values
 * behind them, so a missing, extra or wrongly wired export fails.
 */
import * as components from '@/components';
import { ClockOverlay } from '@/app/ticker/ClockOverlay';
import { VerificationBonus } from '@/features/bonuses';
import { PointsBalanceChip } from '@/navigation/header/activity/PointsBalanceChip';
import { RewardBadge } from '@/navigation/header/activity/RewardBadge';
import { Header } from '@/navigation/header/Header';
import { ActionCard } from '@/ui/components/ActionCard/ActionCard';
import { ActionRow } from '@/ui/components/ActionRow/ActionRow';
import { Alert } from '@/ui/components/Alert/Alert';
import { BonusPromoPill } from '@/ui/components/BonusPromoPill/BonusPromoPill';
import { CardTabs } from '@/ui/components/CardTabs/CardTabs';
import { CouponCard } from '@/ui/components/CouponCard/CouponCard';
import { DocumentTypeCard } from '@/ui/components/DocumentTypeCard/DocumentTypeCard';
import { DomainItem } from '@/ui/components/DomainItem/DomainItem';
import { FilterTabs } from '@/ui/components/FilterTabs/FilterTabs';
import { FormItem } from '@/ui/components/FormItem/FormItem';
import { SecureField } from '@/ui/components/FormItem/SecureField';
import { InfoRow } from '@/ui/components/InfoRow/InfoRow';
import { InfoRows } from '@/ui/components/InfoRow/InfoRows';
import { OTPInput } from '@/ui/components/OTPInput/OTPInput';
import { PresentBadge } from '@/ui/components/ProgressIndicator/PresentBadge';
import { ProgressIndicator } from '@/ui/components/ProgressIndicator/ProgressIndicator';
import { ProgressStep } from '@/ui/components/ProgressIndicator/ProgressStep';
import { PromoHero } from '@/ui/components/PromoHero/PromoHero';
import { Reason } from '@/ui/components/Reason/Reason';
import { SectionHeader } from '@/ui/components/SectionHeader/SectionHeader';
import { SelectMenu } from '@/ui/components/SelectMenu/SelectMenu';
import { Slider } from '@/ui/components/Slider/Slider';
import { StatusBadge } from '@/ui/components/StatusBadge/StatusBadge';
import { SupportButton } from '@/ui/components/SupportButton/SupportButton';
import { Timer } from '@/ui/components/Timer/Timer';
import { TooltipIcon } from '@/ui/components/TooltipTitle/TooltipIcon';
import { TooltipTitle } from '@/ui/components/TooltipTitle/TooltipTitle';
import { TournamentInfoSection } from '@/ui/components/TournamentInfoSection/TournamentInfoSection';

/**
 * The shorthand keys double as the expected export names, so an entry must be spelled exactly as
 * the index exports it. A new component needs an import, an entry here and a higher count below.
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
    // Guards the list itself: dropping a component from both the index and this object would still
    // leave the two name lists equal.
    expect(Object.keys(modules)).toHaveLength(33);
    // Both sides are sorted because export order does not matter. Type exports have no runtime key
    // and so do not count.
    expect(Object.keys(components).sort()).toEqual(Object.keys(modules).sort());
  });

  it.each(Object.entries(modules))('re-exports %s as its own module export', (name, value) => {
    // Without this, a component undefined on both sides, for instance through an import cycle,
    // would pass the identity check.
    expect(value).toBeDefined();
    // Identity, not equality: a wrapper or a second copy under the right name fails.
    expect((components as Record<string, unknown>)[name]).toBe(value);
  });
});
