export { MainApp, usePreloadedMainApp } from './MainApp';
