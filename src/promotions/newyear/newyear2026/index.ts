export * from './mechanics/mechanics';
export * from './mechanics/countdown';
export * from './mechanics/timelineLayout';
export * from './mechanics/useMechanicsClock';
export * from './timeline/kyivDay';
export * from './returnTo';
export * from './useMechanicCardInfoModal';
export * from './animationPlayer/AnimationPlayer';
export {
  ART_ACTIVE_FRAME,
  ART_COMPLETED_FRAME,
  ART_FUTURE_FRAME,
  ART_LOADING_FRAME,
  GLOW_FRAME,
  MECHANIC_CARD_STATES,
  SHADOW_ACTIVE_FRAME,
  SHADOW_FUTURE_FRAME,
  SHADOW_LOADING_FRAME,
  SHINE_GRADIENT,
  SHINE_TRANSLATE_X,
  artPlaceholderImage,
  artPlaceholderShadow,
  glowImage,
  iceImage,
  lockImage,
  snowfallAnimation,
  CARD_SIZE as MECHANIC_CARD_SIZE,
} from './card/mechanicCardConstants';
export * from './block/MechanicsBlock';
export * from './block/YearDividerCard';
export * from './block/YearDividerTimer';
export * from './card/MechanicCard';
export { BORDER_WIDTH as MECHANIC_CARD_BORDER_WIDTH } from './card/mechanicCard.styles';
export * from './monthTabs/MonthTabs';
export * from './monthTabs/monthTabConstants';
export * from './timeline/MechanicsTimeline';
export * from './timeline/TimelineGlowDot';
export * from './timeline/timelineConstants';
