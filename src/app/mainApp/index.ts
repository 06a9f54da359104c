export { MainApp, preloadMainApp } from './MainApp';
