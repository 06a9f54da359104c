export * from './mechanics/mechanics';
export * from './mechanics/countdown';
export * from './mechanics/timelineLayout';
export * from './mechanics/useMechanicsClock';
export * from './timeline/kyivDay';
export * from './AuthActionButton';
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
