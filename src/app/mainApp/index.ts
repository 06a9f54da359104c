export { MainApp, MainAppWarmUp, usePreloadedMainApp } from './MainApp';
export { HiddenDrawMarker } from './hiddenDraw';
export { useShownAppScreen } from './useShownAppScreen';
