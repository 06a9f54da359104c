/*
 * Holds the shared widgets entry point to a flat table that pairs each exported name with the
 * module it comes from. The same table gives the exact set of names and the source each export is
 * compared with.
 */
import * as activity from '@/features/activity';
import * as bonuses from '@/features/bonuses/screens';
import * as hall from '@/features/hall';
import * as support from '@/features/support';
import * as verification from '@/features/verification';
import * as statusBar from '@/navigation/statusBar';
import * as tabbar from '@/navigation/tabbar';
import * as framework from '@/promotions/framework';
import * as stepper from '@/ui/components/Stepper';
import * as verifiedField from '@/ui/components/VerifiedField';
import * as widgets from './index';

/**
 * A module that supplies two names has a row for each, so adding or removing an export means
 * changing one row here.
 */
const OWNERS: [string, Record<string, unknown>][] = [
  ['StatusBar', statusBar],
  ['VerifiedField', verifiedField],
  ['Stepper', stepper],
  ['Step', stepper],
  ['TabBar', tabbar],
  ['DoubleRowGamesWidget', hall],
  ['CardVerification', verification],
  ['isCardVerificationEvent', verification],
  ['WelcomePackChooseBonusCarousel', bonuses],
  ['SmarticoWidget', activity],
  ['SmarticoWidgetSkeleton', activity],
  ['FAQCardion', support],
  ['TournamentCard', framework],
  ['PromoCardInfo', framework],
];

describe('widgets collection', () => {
  it('exports exactly its fourteen names', () => {
    expect(Object.keys(widgets).sort()).toEqual(OWNERS.map(([name]) => name).sort());
  });

  it.each(OWNERS)('passes %s on from its owner unchanged', (name, owner) => {
    const exported = (widgets as Record<string, unknown>)[name];
    expect(exported).toBeDefined();
    // `toBe` compares identity, so a wrapper or a copy under the same name would fail.
    expect(exported).toBe(owner[name]);
  });
});
