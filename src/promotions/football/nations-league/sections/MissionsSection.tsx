/*
 * Presents the missions as a heading above a horizontal strip of slides. MISSIONS pairs each
 * picture with its text keys, and its order also sets the number printed before a title. The
 * section supplies the heading and its side padding, while the strip pads its own scroll content
 * so that slides can run to the screen edge. Nothing here reads a player's progress: the slides
 * are the same for everybody.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { Colors, Typography, colors } from '@/ui/theme';

import { leagueOfNationsImages as images } from '../leagueOfNationsImages';
import { SectionHeading } from '../shared/SectionHeading';

const IDS = TEST_IDS.PROMOTIONS.LEAGUE_OF_NATIONS;

/**
 * Reordering the entries renumbers the slides, since the number comes from the index. The const
 * assertion keeps the keys as literals rather than plain strings.
 */
export const MISSIONS = [
  {
    image: images.mission01,
    titleKey: 'Missions.Mission1.Title',
    descriptionKey: 'Missions.Mission1.Description',
  },
  {
    image: images.mission02,
    titleKey: 'Missions.Mission2.Title',
    descriptionKey: 'Missions.Mission2.Description',
  },
  {
    image: images.mission03,
    titleKey: 'Missions.Mission3.Title',
    descriptionKey: 'Missions.Mission3.Description',
  },
  {
    image: images.mission04,
    titleKey: 'Missions.Mission4.Title',
    descriptionKey: 'Missions.Mission4.Description',
  },
] as const;

/** "01" for the first slide. */
export const getMissionNumber = (index: number) => String(index + 1).padStart(2, '0');

/**
 * Runs straight down, as x stays 0 while y goes from 0 to 1: Neutral900 at the top edge,
 * Neutral900_0 at the bottom.
 */
const SLIDE_GRADIENT_COLORS = [Colors.Neutral900, Colors.Neutral900_0] as const;
const SLIDE_GRADIENT_START = { x: 0, y: 0 };
const SLIDE_GRADIENT_END = { x: 0, y: 1 };

/**
 * The order of children is the paint order: gradient, frame, then the body. The number is a text
 * nested in the title, so both share one line and shrink together when a long title doesn't fit;
 * the space after the number sits inside the nested text. The second slide, index 1, reads "02"
 * and then its title.
 */
export function MissionSlides() {
  const { t } = useTranslation('LeagueOfNations.MissionsSection');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.slides}
    >
      {MISSIONS.map((mission, index) => (
        <View key={mission.titleKey} style={styles.slide}>
          <LinearGradient
            colors={SLIDE_GRADIENT_COLORS}
            start={SLIDE_GRADIENT_START}
            end={SLIDE_GRADIENT_END}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <Image
            source={images.missionFrame}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.slideBody}>
            <Image
              source={mission.image}
              resizeMode="contain"
              style={styles.slideImage}
              testID={IDS.MISSION_SLIDE.IMAGE}
            />
            <Typography.Promo.H2
              align="center"
              numberOfLines={1}
              adjustsFontSizeToFit
              color={colors.typography.title01}
            >
              <Typography.Promo.H2 color={colors.typography.title04}>
                {`${getMissionNumber(index)} `}
              </Typography.Promo.H2>
              {t(mission.titleKey)}
            </Typography.Promo.H2>
            <Typography.Body.Small align="center" color={colors.typography.body02}>
              {t(mission.descriptionKey)}
            </Typography.Body.Small>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * SectionHeading returns two sibling texts without a wrapper, so the gap of the heading view is
 * what separates them.
 */
export function MissionsSection() {
  const { t } = useTranslation('LeagueOfNations.MissionsSection');
  return (
    <View style={styles.section} testID={IDS.MISSIONS_SECTION.CONTAINER}>
      <View style={styles.heading}>
        <SectionHeading
          titleVariant="H1_B"
          title={t('Title')}
          description={t('Description')}
          titleTestID={IDS.MISSIONS_SECTION.TITLE}
          descriptionTestID={IDS.MISSIONS_SECTION.DESCRIPTION}
        />
      </View>
      <MissionSlides />
    </View>
  );
}

/**
 * Slides have a fixed size, so a longer description doesn't make one grow: overflow cuts what goes
 * past 180. LeagueOfNationsSkeleton repeats the 302 by 180 in its tall cards, so change both
 * together.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { gap: 4, paddingHorizontal: 16 },
  slides: { gap: 12, paddingHorizontal: 16 },
  slide: { width: 302, height: 180, borderRadius: 24, overflow: 'hidden' },
  slideBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  slideImage: { width: 56, height: 56 },
});
