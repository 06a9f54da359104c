import { registerSectionWidgets } from '@/features/hall';
import { HeroSliderWidget, PromoWidget } from '@/features/home';

// The hall draws these Home widgets inside its sections but cannot import Home itself.
registerSectionWidgets({ PromoWidget, HeroSliderWidget });
