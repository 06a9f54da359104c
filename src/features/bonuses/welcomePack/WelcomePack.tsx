import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FOOTER_TWO_BUTTONS_HEIGHT } from '@/foundation/constants';
import { padding, space } from '@/ui/theme';

import { useWelcomePackState } from './useWelcomePackState';
import { WelcomePackBannerSection } from './WelcomePackBannerSection';
import { WelcomePackQuestionsSection } from './WelcomePackQuestionsSection';
import { WelcomePackStepsSection } from './WelcomePackStepsSection';

/** The ladder of deposit bonuses, casino or sport by the route's `type`. */
export function WelcomePack() {
  const state = useWelcomePackState();
  return (
    <SafeAreaView style={layout.fill} edges={['bottom']}>
      <KeyboardAvoidingView
        style={layout.fill}
        behavior="height"
        keyboardVerticalOffset={FOOTER_TWO_BUTTONS_HEIGHT}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={layout.content}
        >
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
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: padding.xl, paddingVertical: padding['2xl'], gap: space.xl },
});
