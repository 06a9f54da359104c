/*
 * Shows the three steps of taking part as a stack of overlapping cards, followed by a note. The
 * step model supplies titles, texts, icons and shape variants; each card then lays its content
 * over a background shape drawn for its variant. The first step's text comes from the raffle and
 * may hold markup, so it is cleaned and rendered as HTML, while the other two are translated plain
 * text. Presses on links in that HTML go to followStepLink.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { useTranslation } from '@/foundation/translations';
import { htmlEngine, withHtmlEngine } from '@/ui/kit/html';
import { Icon, Image } from '@/ui/kit';
import { colors, FONT_FAMILY, padding, size, space, Typography } from '@/ui/theme';

import type { RaffleDto } from '../data/raffleTypes';
import {
  createHowItWorksStepsModel,
  getHowItWorksCardDepthStyle,
  getHowItWorksInnerOffsetStyle,
  type HowItWorksStep,
} from './howItWorksModel';
import { RaffleHowItWorksStepBackground } from './RaffleHowItWorksStepBackground';
import { cleanStepHtml, followStepLink } from './stepHtml';

/**
 * The order is the order of the steps: the model takes icons by position. "as const" keeps this a
 * tuple of three, which the model's parameter type demands; a plain array would not compile there.
 */
const STEP_ICONS = [
  require('@/assets/images/raffles/how-it-works/step-icon-01.png') as ImageSourcePropType,
  require('@/assets/images/raffles/how-it-works/step-icon-02.png') as ImageSourcePropType,
  require('@/assets/images/raffles/how-it-works/step-icon-03.png') as ImageSourcePropType,
] as const;

const CARD_MIN_HEIGHT = size['size-16'] + 2 * size['size-22'];
const ICON_SIZE = 48;

/**
 * Size, colour and alignment are set here because the HTML renderer does not take them from the
 * Typography components used for the other steps.
 */
const htmlBase: MixedStyleDeclaration = {
  fontFamily: FONT_FAMILY.Inter.Regular,
  fontSize: 14,
  lineHeight: 20,
  color: colors.typography.body02,
  textAlign: 'center',
};
/**
 * Paragraph margins are zeroed because StepHtml wraps the text in a paragraph of its own, and the
 * renderer's default margins would add space around it. The bold tags name the bold family as well
 * as the weight, since the base style names the regular one.
 */
const htmlTags: Record<string, MixedStyleDeclaration> = {
  p: { margin: 0, padding: 0 },
  strong: {
    fontFamily: FONT_FAMILY.Inter.Bold,
    fontWeight: 'bold',
    color: colors.typography.body02,
  },
  b: { fontFamily: FONT_FAMILY.Inter.Bold, fontWeight: 'bold', color: colors.typography.body02 },
};

// Never the system opener: a step link reaches only the app's own handler.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => followStepLink(href) } };

/** The first step's description, which may carry bold and line breaks. */
const StepHtml = withHtmlEngine(function StepHtml({ description }: { description: string }) {
  const { width } = useWindowDimensions();
  // Memoized so that the renderer gets the same source object until the description changes; a new
  // object on each draw would make it parse the HTML again. The cleaning has to come first, as the
  // renderer receives whatever stands in this string.
  const source = useMemo(() => ({ html: `<p>${cleanStepHtml(description)}</p>` }), [description]);
  const { RenderHTML } = htmlEngine();
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={htmlBase}
      tagsStyles={htmlTags}
      renderersProps={renderersProps}
    />
  );
});

/**
 * One card of the stack. Its place decides how it overlaps its neighbours, and its variant decides
 * the background shape and how far the content is shifted.
 */
export const RaffleHowItWorksStepCard = memo(function RaffleHowItWorksStepCard({
  step,
  index,
  total,
}: {
  step: HowItWorksStep;
  /**
   * Counted from 0. Index 0 is special twice: that card is not pulled up, and its description is
   * rendered as HTML.
   */
  index: number;
  /**
   * Gives the stacking depth as total - index: with three cards the depths are 3, 2 and 1, so each
   * card lies over the one after it.
   */
  total: number;
}) {
  // The background comes before the content, so it is painted beneath it. An empty description
  // draws nothing at all, which happens when the raffle brings no text for the first step.
  return (
    <View
      testID={`raffle-how-it-works-${step.id}`}
      style={[
        styles.card,
        index > 0 && styles.pulledUp,
        getHowItWorksCardDepthStyle(total - index),
      ]}
    >
      <RaffleHowItWorksStepBackground variant={step.variant} />
      <View style={[styles.content, getHowItWorksInnerOffsetStyle(step.variant)]}>
        <Image source={step.iconSource} style={styles.icon} resizeMode="contain" />
        <View style={styles.texts}>
          <Typography.Promo.H2 align="center" color={colors.typography.title01}>
            {step.title}
          </Typography.Promo.H2>
          {step.description === '' ? null : index === 0 ? (
            <StepHtml description={step.description} />
          ) : (
            <Typography.Body.Small align="center" color={colors.typography.body02}>
              {step.description}
            </Typography.Body.Small>
          )}
        </View>
      </View>
    </View>
  );
});

/** How taking part works: three fixed steps, the first in the raffle's own words. */
export const RaffleHowItWorks = memo(function RaffleHowItWorks({ raffle }: { raffle: RaffleDto }) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Rebuilt when the raffle object or the language changes. Between those the step objects stay
  // the same, so the memoized cards skip drawing.
  const steps = useMemo(
    () => createHowItWorksStepsModel(raffle, t, STEP_ICONS),
    // The translator is stable within a language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [raffle, language],
  );
  return (
    <View style={styles.section}>
      <Typography.Promo.H1_B align="center" color={colors.typography.title01} style={styles.title}>
        {t('Raffles.HowItWorks.Title')}
      </Typography.Promo.H1_B>
      {steps.map((step, index) => (
        <RaffleHowItWorksStepCard key={step.id} step={step} index={index} total={steps.length} />
      ))}
      <View style={styles.note}>
        <Icon
          name="line/info-circle"
          size={18}
          color={colors.typography.body02}
          style={styles.noteIcon}
        />
        <Typography.Body.Small align="center" color={colors.typography.body02}>
          {t('Raffles.HowItWorks.Info')}
        </Typography.Body.Small>
      </View>
    </View>
  );
});

/**
 * The negative margin of pulledUp slides a card beneath the one before it, so the pointed lower
 * edge of one shape meets the notched upper edge of the next. It works together with the depth
 * style: without the layers, later cards would be painted over earlier ones.
 */
const styles = StyleSheet.create({
  section: { width: '100%' },
  title: { marginBottom: padding.xl },
  card: {
    width: '100%',
    minHeight: CARD_MIN_HEIGHT,
    paddingHorizontal: padding.m,
    justifyContent: 'center',
  },
  pulledUp: { marginTop: -padding.xl },
  content: { alignItems: 'center', gap: space.s, paddingVertical: padding.m },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { width: '80%', alignItems: 'center', gap: space.xs },
  note: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.xs,
    marginTop: padding.xl,
  },
  noteIcon: { marginTop: 1 },
});
