import { Image } from 'react-native';
import type { PlinkoImageComponent } from './types';

/** The platform's plain image, given every prop unchanged. */
export const DEFAULT_IMAGE_COMPONENT = Image as unknown as PlinkoImageComponent;
