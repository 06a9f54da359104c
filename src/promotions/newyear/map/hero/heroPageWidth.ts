import { Dimensions } from 'react-native';

/** The hero page width, read once at load; rotation or resizing keeps it. */
export const HERO_PAGE_WIDTH = Dimensions.get('window').width;
