export * from './SliderProgress';
export * from './SliderProgressCarousel';
export * from './VIPSlider';
