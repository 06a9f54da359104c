export { VIPSlider } from './VIPSlider';
