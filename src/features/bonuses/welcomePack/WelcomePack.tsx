/*
 * Lays out the welcome-pack page as banner, steps and questions inside one campaign frame. It
 * holds no state itself: a single hook supplies the values and handlers, and the sections report
 * presses and step changes back through it.
 */
import { CampaignFrame } from '@/ui/components/CampaignFrame/CampaignFrame';

import { useWelcomePackState } from './useWelcomePackState';
import { WelcomePackBannerSection } from './WelcomePackBannerSection';
import { WelcomePackQuestionsSection } from './WelcomePackQuestionsSection';
import { WelcomePackStepsSection } from './WelcomePackStepsSection';

/** The ladder of deposit bonuses, casino or sport by the route's `type`. */
export function WelcomePack() {
  // Called once here and passed down, so that the sections share the same `translationPrefix` and,
  // for banner and steps, the same `variant`. Separate calls in the sections could let their local
  // state drift apart.
  const state = useWelcomePackState();
  return (
    <CampaignFrame>
      <WelcomePackBannerSection
        primaryActionLabel={state.primaryActionLabel}
        onPrimaryAction={state.handlePrimaryAction}
        translationPrefix={state.translationPrefix}
        variant={state.variant}
      />
      <WelcomePackStepsSection
        activeStep={state.activeStep}
        onStepChange={state.setActiveStep}
        steps={state.updatedSteps}
        cardSet={state.cardSet}
        userStep={state.userStep}
        isAuthenticated={state.isAuthenticated}
        payinCount={state.payinCount}
        onCardGetPress={state.handleCardGetPress}
        translationPrefix={state.translationPrefix}
        variant={state.variant}
      />
      <WelcomePackQuestionsSection
        rulesLink={state.rulesLink}
        translationPrefix={state.translationPrefix}
      />
    </CampaignFrame>
  );
}
