/*
 * Checks the kit's public surface by importing it twice: once whole, as a namespace through
 * `@/ui/kit`, and once piece by piece from each component's own module. The direct imports are
 * gathered into one table keyed by name, and the namespace is held against that table, first by
 * names and then by identity. A last check reaches for members attached to a few primitives.
 * Nothing is rendered, so only the wiring of the exports is under test, not how a component looks
 * or behaves.
 */
import * as kit from '@/ui/kit';
import { AnimatedPressable, AnimatedTouchableOpacity } from './animated/AnimatedTouchables';
import { AnimatedView, ViewWithLayout } from './animated/AnimatedView';
import { animateComponent } from './animated/animateComponent';
import { Badge } from './Badge/Badge';
import { Blur } from './blur/Blur';
import { BlurSource } from './blur/BlurSource';
import { Button } from './Button/Button';
import { CircleTimer } from './circleTimer/CircleTimer';
import { CircleTimerInfinite } from './circleTimer/CircleTimerInfinite';
import { CounterInput } from './CounterInput/CounterInput';
import { Dot } from './Dot/Dot';
import { Checkbox } from './form/Checkbox';
import { FormError } from './form/FormError';
import { FormLabel } from './form/FormLabel';
import { FullHeightView } from './form/FullHeightView';
import { FormDomain } from './FormDomain/FormDomain';
import { GameTerritoryButtonGradient } from './GradientBorder/GameTerritoryButtonGradient';
import { GradientBorder } from './GradientBorder/GradientBorder';
import { Icon } from './Icon/Icon';
import { Image } from './Image/ImageBase';
import { Link } from './Link/Link';
import { FormPasswordValidation } from './PasswordValidation/FormPasswordValidation';
import { ProgressBar } from './progress/ProgressBar';
import { ProgressCounter } from './progress/ProgressCounter';
import { ProgressLine } from './progress/ProgressLine';
import { RadioButton } from './RadioButton/RadioButton';
import { RichLine } from './RichText/RichLine';
import { RichText } from './RichText/RichText';
import { RippleCounter } from './RippleCounter/RippleCounter';
import { ScrollView } from './ScrollView/ScrollView';
import { SelectionOutline } from './SelectionOutline/SelectionOutline';
import { Circle } from './shapes/Circle';
import { Ellipse } from './shapes/Ellipse';
import { Pill } from './shapes/Pill';
import { Ring } from './shapes/Ring';
import { Triangle } from './shapes/Triangle';
import { Skeleton } from './Skeleton/Skeleton';
import { Step } from './Stepper/Step';
import { Stepper } from './Stepper/Stepper';
import { SwipeableCard } from './SwipeableCard/SwipeableCard';
import { Switch } from './Switch/Switch';
import { Tabs } from './Tabs/Tabs';
import { TextInput } from './TextInput/TextInput';
import { TooltipContainer } from './tooltip/TooltipContainer';
import { Typography } from '@/ui/theme/typography/Typography';

/**
 * The expected side of the comparison. Shorthand properties make each key the export's name and
 * each value the directly imported module export, so a primitive added here needs its import above
 * and the count below changed with it.
 */
const modules = {
  AnimatedPressable,
  AnimatedTouchableOpacity,
  AnimatedView,
  Badge,
  Blur,
  BlurSource,
  Button,
  Checkbox,
  Circle,
  CircleTimer,
  CircleTimerInfinite,
  CounterInput,
  Dot,
  Ellipse,
  FormDomain,
  FormError,
  FormLabel,
  FormPasswordValidation,
  FullHeightView,
  GameTerritoryButtonGradient,
  GradientBorder,
  Icon,
  Image,
  Link,
  Pill,
  ProgressBar,
  ProgressCounter,
  ProgressLine,
  RadioButton,
  RichLine,
  RichText,
  Ring,
  RippleCounter,
  ScrollView,
  SelectionOutline,
  Skeleton,
  Step,
  Stepper,
  SwipeableCard,
  Switch,
  Tabs,
  TextInput,
  TooltipContainer,
  Triangle,
  Typography,
  ViewWithLayout,
  animateComponent,
};

describe('UI-kit index', () => {
  it('exports exactly the 47 primitives', () => {
    // Only names that exist at run time are compared: type exports such as `CounterInputProps`
    // leave no key. Both lists are sorted because the order of the keys carries no meaning here.
    expect(Object.keys(kit).sort()).toEqual(Object.keys(modules).sort());
    // Guards the table itself: if a name vanished from the index and from the table together, the
    // comparison above would still pass, but the count would not.
    expect(Object.keys(modules)).toHaveLength(47);
  });

  it.each(Object.entries(modules))('re-exports %s as its own module export', (name, value) => {
    // Without this line, a name undefined on both sides would satisfy the identity check that
    // follows.
    expect(value).toBeDefined();
    // `toBe` compares references, so a wrapper or another component exported under the same name
    // fails even though the names match.
    expect((kit as Record<string, unknown>)[name]).toBe(value);
  });

  it('keeps the members of the primitives that have them', () => {
    expect(kit.Image.prefetch).toBeDefined();
    expect(kit.Dot.Red).toBeDefined();
    expect(kit.Typography.Body.Medium).toBeDefined();
  });
});
