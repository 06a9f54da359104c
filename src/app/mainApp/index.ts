export { MainApp, MainAppWarmUp, usePreloadedMainApp } from './MainApp';
