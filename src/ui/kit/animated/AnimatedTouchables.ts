import { Pressable, TouchableOpacity } from 'react-native';
import { animateComponent } from './animateComponent';

/** The touchable-opacity element, animatable. */
export const AnimatedTouchableOpacity = animateComponent(TouchableOpacity);

/** The pressable element, animatable. */
export const AnimatedPressable = animateComponent(Pressable);
