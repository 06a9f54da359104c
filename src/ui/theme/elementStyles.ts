/*
 * Builds `es`, the tree of finished style objects that components read by path, such as
 * `es.badge.container`. The work happens once, while the module loads: `tree` lists the parts of
 * each named element, the feature screens' groups are spread in after the kit's, and `deepMap`
 * walks the result. Its callback hands a list to `gs`, which merges the parts into one style, and
 * answers null for a group. When two parts set the same property the later one wins, so the order
 * inside a list is part of its meaning. `Built` gives the result the same keys as the source.
 */
import { isIOS } from '@/foundation/platform';
import { componentColors } from './componentColors';
import { featureStyleTree } from './featureElementStyles';
import { deepMap } from './helpers';
import { gs, type AnyStyle, type StylePart } from './globalStyles';
import { Colors } from './palette';
import { padding, size, space } from '@/foundation/constants/scales';

/**
 * A list is what marks a leaf, both in the types (`T extends Leaf` in `Built`) and at run time
 * (`Array.isArray` in the callback of `es`). So a single part still needs its brackets, as in
 * `checkmark: [{ marginBottom: 4 }]`; a bare object would be taken for a group. The list may be
 * empty, as `bottomSheet.android` is, which keeps the key readable on `es`. A part may also be
 * `false`: outside iOS the last part of `form.input.input.base` is just that. `readonly` is needed
 * because `as const` turns each list into a readonly tuple.
 */
type Leaf = readonly StylePart[];
type StyleTree = { readonly [key: string]: Leaf | StyleTree };
/** The built tree: the same shape, every leaf list merged into one style object. */
type Built<T> = T extends Leaf ? AnyStyle : { readonly [K in keyof T]: Built<T[K]> };

/**
 * Gives one style part with a pair of shadows, the first moved up by `y` and the second down by
 * `y`, so that the glow shows evenly above and below the box. Blur, colour and spread are the same
 * for both. For `tooltip.shadowBox`, `twoShadows(4, 48, Colors.Neutral900_50, 4)` yields offsets
 * -4 and 4, each with blur 48 and spread 4; without the last argument the spread is 0. The result
 * holds `boxShadow` alone, and a later part with its own `boxShadow` would replace the whole pair
 * rather than add to it.
 */
const twoShadows = (y: number, blur: number, color: string, spread = 0) => ({
  boxShadow: [
    { offsetX: 0, offsetY: -y, blurRadius: blur, spreadDistance: spread, color },
    { offsetX: 0, offsetY: y, blurRadius: blur, spreadDistance: spread, color },
  ],
});

/**
 * `gs` plays two roles: its properties are the ready-made atoms the lists below are made of, and
 * called as a function it merges a list into one style. The short name serves the first role,
 * while the callback of `es` calls `gs` itself. The atoms are read as the lists are created, at
 * module load, so a list holds the values of that moment.
 */
const g = gs;

/**
 * Inline values stand after the atoms they adjust. Some numbers hang together:
 * `tabBar.overbar.bottom` is the `paddingBottom` of `tabBar.tabBar.container` plus `space.xs`,
 * which leaves that gap above it, and `menuScroll` takes the bar's radius of 36 less `padding.m`
 * so that the inner curve follows the outer one. Change such values in pairs. The feature groups
 * are spread at the top level only: a feature group with the name of a kit group would replace all
 * of it, not merge into it. `as const` keeps the exact keys for `Built`, and `satisfies` checks
 * the shape without widening them.
 */
const tree = {
  badge: {
    container: [g.centerRow, g.radiusFull],
    small: [g.gapXXS, g.padVertXXS, g.padHorXS],
    medium: [g.gapXS, g.padVertXS, g.padHorS],
    label: [g.centerRow, g.gapXS, g.noGrow],
  },
  button: {
    badge: [g.absolute, { zIndex: 100 }],
    loader: [g.absoluteFill, g.spaceCenter, g.centerItems],
    image: [g.absolute, { height: 40, width: 40, bottom: -12 }],
  },
  checkbox: {
    container: [
      g.radiusXXS,
      g.spaceCenter,
      g.centerItems,
      g.border,
      { width: size['size-10'], height: size['size-10'] },
    ],
    checkmark: [{ marginBottom: 4 }],
  },
  progressBar: {
    background: [g.radiusFull, g.padVertXS, g.padHorXXS],
    shadow: [
      g.radiusFull,
      g.absolute,
      g.padXS,
      { width: 24, height: 24, top: -10, left: -10, backgroundColor: Colors.Primary500_10 },
    ],
  },
  form: {
    label: [{ paddingLeft: 4, paddingRight: 4 }],
    input: {
      divider: [g.high, g.lineVert],
      passwordValidation: {
        container: [g.centerRow, g.wide, g.spaceBetween, { paddingTop: 6 }],
        passwordContainer: [g.centerRow, g.gapM, g.flex, { marginTop: 2 }],
        indicator: [g.radiusXS, { width: 24, height: 4 }],
        tipContainer: [g.absolute, { right: -7, zIndex: 1000, elevation: 5 }],
        tipContent: [{ paddingBlock: 8, paddingInline: 12 }],
        tipStyle: [{ width: 186, height: 96 }],
      },
      input: {
        outlineFocused: [g.radiusM, { borderWidth: 4 }],
        wrapper: [g.centerRow, g.gapM, g.padHorXL, g.radiusS, g.border, { height: 56 }],
        // minWidth 0: a browser's input keeps its own text width and would push the box wider.
        content: [g.flex, g.centerRow, g.gapS, { height: 22, minWidth: 0 }],
        base: [
          g.flex,
          { height: 56, minWidth: 0, fontSize: 16, letterSpacing: 0 },
          isIOS && { lineHeight: 0 },
        ],
      },
    },
    checkbox: {
      common: [g.centerItems, g.spaceCenter, g.radiusXXS, g.border, { width: 24, height: 24 }],
      unchecked: [{ borderColor: Colors.BLUE100 }],
      checked: [{ borderColor: Colors.YELLOW500, backgroundColor: Colors.YELLOW500 }],
    },
    error: [g.centerRow, g.gapXS],
    counterInput: {
      outlineFocused: [g.radiusM, { borderWidth: 4, borderColor: Colors.TRANSPARENT }],
      container: [g.centerRow, g.spaceBetween, g.padHorXL, g.radiusS, g.border, { height: 56 }],
      valueInput: [
        g.flex,
        g.centerText,
        {
          height: 56,
          minWidth: 0,
          paddingVertical: 0,
          textAlignVertical: 'center',
          includeFontPadding: false,
          fontFamily: 'Inter',
          fontWeight: 'bold',
          fontSize: 24,
          color: componentColors.typography.title01,
        },
      ],
      valueInputDisabled: [{ includeFontPadding: false }],
    },
  },
  geometry: {
    dot: {
      small: [{ width: 12, height: 12 }],
      big: [{ width: 14, height: 14 }],
      point: [g.wide, g.high, g.radiusFull],
    },
  },
  progressCounter: [g.radiusS, g.padXS, g.row, g.gapXXS, { backgroundColor: Colors.Neutral500_64 }],
  scrollView: {
    // Content-sized where the parent leaves the height open (a sheet that takes its content's
    // height), and giving way to a parent that bounds it (a screen), so the list inside scrolls
    // instead of running past the window's edge.
    container: [g.row, g.shrink],
    barRight: [g.absolute, g.top, g.right],
    barDown: [g.absolute, g.bottom, g.left],
  },
  skeleton: {
    container: [g.noOverflow, g.spaceCenter],
  },
  tabs: {
    scroll: [g.noGrow, g.padXS, g.radiusXL, g.noOverflow],
    slider: [g.absolute, g.high, g.radiusXL],
    tabsRow: [g.centerRow, g.gapXS],
  },
  cardTabs: {
    container: [
      g.noOverflow,
      {
        backgroundColor: componentColors.general.bgCard,
        borderTopLeftRadius: 32,
        borderTopRightRadius: 32,
        borderBottomLeftRadius: 16,
        borderBottomRightRadius: 16,
      },
    ],
    header: [{ borderBottomWidth: 1, borderBottomColor: componentColors.general.sysBorder }],
    headerScroll: [g.noGrow],
    headerRow: [g.row, g.wide, g.stretchItems],
    headerRowScroll: [g.row, g.gapL, g.padHorL],
    tab: [g.centerItems, g.spaceCenter, { alignSelf: 'stretch' }],
    tabFull: [g.fraction],
    tabLabel: [{ paddingInline: 12, paddingBlock: 8 }],
    tabLabelRow: [g.centerRow, g.gapXS],
    tabActive: [{ borderBottomWidth: 2, borderBottomColor: componentColors.general.logo }],
    content: [g.padL],
    contentHidden: [g.noOverflow, { height: 0, opacity: 0 }],
  },
  actionRow: {
    container: [g.radiusM, g.padS, g.centerRow, g.gapM, { paddingRight: 4, paddingLeft: 12 }],
    badge: [g.gapXXS, g.centerRow],
    dot: [g.absolute, { top: -2, right: -2 }],
  },
  alert: {
    progress: [g.absolute, { top: -4, left: -4 }],
    progressRing: [g.absolute],
  },
  header: {
    general: [g.spaceBetween, g.centerRow, g.padHorXL, g.wide, { height: 64 }],
    border: [{ borderBottomWidth: 1 }],
    logoLeft: [g.left, g.absolute, { paddingLeft: 16 }],
    logoRight: [g.right, g.absolute, { paddingRight: 16 }],
    logo: [g.centerRow, g.wide, g.spaceCenter],
    img: [{ width: 165, height: 40 }],
    left: [g.centerRow, g.spaceCenter, g.high, g.shrink, { paddingRight: 16 }],
    right: [g.centerRow, g.gapS],
    center: [{ paddingRight: 16 }],
    search: {
      inputHint: [g.absolute, { bottom: -8, left: 5 }],
    },
    balance: {
      container: [g.centerRow, g.radiusXS, g.padVertXXS, g.padHorS, g.gapXS],
      containerWithoutValue: [g.centerRow, g.radius2XL, g.padVertL, g.padHorL, g.gapXS],
      value: [g.centerRow, g.gapXS, { height: 24 }],
      popup: {
        container: [g.radiusL, g.padL, g.gapS],
        row: [g.row, g.gapS],
        section: {
          top: [g.fraction, g.radiusL, g.padL, g.gapL, g.startItems],
        },
      },
    },
    game: {
      container: [g.absolute, g.top, g.right, g.left],
      overlay: {
        container: [g.absolute, g.left, g.right, g.padXL, { top: 64 }],
        l: {
          container: [g.absolute, g.row, g.gapS, g.startItems, { top: 60, right: 10 }],
          menu: [g.radius2XL, g.padS, g.gapM],
          balance: [{ width: 400 }],
        },
      },
    },
  },
  otpInput: {
    pinCodeContainer: [g.border, g.radiusS, { width: 56, height: 56 }],
    disabledPinCodeContainer: [{ borderColor: Colors.Neutral500 }],
  },
  slider: {
    heroWrapper: [{ alignSelf: 'center' }],
    slide: {
      container: [g.wide, g.noOverflow, { height: 200 }],
      cover: [g.end, g.high],
      content: [g.absolute, g.gapS, g.startItems, { bottom: 12, left: 12 }],
    },
    buttons: [g.row, g.absolute, g.gapXXS, { top: 16, left: 16, opacity: 0.3 }],
    progress: [g.absolute, g.row, { top: 8, left: 8 }],
  },
  timer: [g.start, g.centerRow, g.radiusXL, g.gapXXS],
  statusBar: {
    container: [g.flex, g.gapXXS],
    content: [g.flex, g.noOverflow],
  },
  tabBar: {
    bar: [g.absolute, g.row, g.padM, g.gapM, g.bottom, { borderRadius: 36 }],
    tabBar: {
      container: [
        g.padM,
        {
          paddingBottom: size['size-19'] + 2 * padding.m,
          borderRadius: 36,
          boxShadow: [
            { offsetX: 0, offsetY: 4, blurRadius: 56, color: Colors.Neutral900_20 },
            { offsetX: 0, offsetY: -4, blurRadius: 56, color: Colors.Neutral900_20 },
          ],
        },
      ],
    },
    content: [g.shrink, g.noOverflow, g.stretchContent, g.stretch, { borderRadius: 28 }],
    menuScroll: [g.noOverflow, { borderRadius: 36 - padding.m }],
    overbar: [
      g.absolute,
      g.gapS,
      { width: 344, bottom: size['size-19'] + 2 * padding.m + space.xs },
    ],
    authBar: [g.radiusXL, g.padS, g.row, g.gapS],
    promoBar: {
      container: [g.centerItems, g.wide],
      content: [
        g.gapS,
        g.padS,
        g.centerRow,
        g.radiusXL,
        { paddingLeft: 12, backgroundColor: componentColors.general.bgNavi },
      ],
    },
    info: [g.padM, g.gapM, { borderRadius: 28, paddingTop: 12 }],
    menuItem: {
      container: [
        g.fraction,
        g.border,
        g.spaceStart,
        g.centerRow,
        g.noOverflow,
        { borderRadius: 28, height: 66 },
      ],
      right: [g.absolute, g.end],
      header: [g.centerRow, g.gapXS, { marginBottom: 4, marginLeft: 12 }],
      caption: [{ height: 20, marginLeft: 8 }],
    },
    profileCard: {
      logout: {
        container: [g.padM, g.gapS, { borderRadius: 28, paddingTop: 12 }],
        text: [g.centerItems, g.gapXS],
      },
      payments: {
        container: [g.noOverflow, { borderRadius: 28 }],
        header: [g.padM, g.gapS, { borderRadius: 28 }],
        headerUp: [g.padVertS, g.centerRow, g.gapM, { paddingRight: 4, paddingLeft: 8 }],
        userIDBlock: [g.fraction, g.centerRow],
        userID: [g.start, g.centerRow, g.gapS],
        bauble: [g.fraction, g.radiusL, g.padM, g.spaceBetween, g.centerRow, { paddingLeft: 16 }],
        baubleVal: [g.row, g.gapXXS],
      },
      row: [g.row, g.gapXS],
    },
    social: {
      container: [g.padVertM, g.gapS, { borderRadius: 28, paddingRight: 8, paddingLeft: 12 }],
      logos: [g.row, g.padXS, g.gapXS],
      text: [g.fraction, g.center],
    },
  },
  stepper: {
    container: [g.radiusL, g.padXL, g.gapM],
    header: [g.centerRow, g.gapS],
    headerTitle: [{ paddingTop: 4 }],
    steps: [g.row, g.centerContent, g.spaceBetween],
    stepWrapper: [g.flex, g.centerItems],
    stepBadge: [
      g.padHorXL,
      g.padVertS,
      { width: 88, height: 32, zIndex: 10 },
      g.radiusL,
      g.gapXS,
      g.centerRow,
      g.spaceCenter,
    ],
    stepLine: [g.absolute, { top: 13, left: 5, height: 6 }],
    stepPressed: [{ transform: [{ scale: 0.97 }] }],
    verificationIcon: [g.absolute, { right: 1, bottom: 21 }],
    bonusText: [{ marginTop: 2 }],
    stepLabel: [{ marginTop: 4 }],
  },
  formDomain: {
    container: [
      g.absolute,
      g.wide,
      g.center,
      g.radiusS,
      { padding: 10, maxHeight: 176, zIndex: 1000 },
    ],
    textContainer: [g.row, g.padXL],
  },
  radioButton: {
    option: [g.centerRow, { marginRight: 20 }],
    circle: [
      g.centerItems,
      g.spaceCenter,
      {
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 2,
        backgroundColor: componentColors.button.disable.fill,
        borderColor: componentColors.button.disable.fill,
      },
    ],
    label: [{ marginLeft: 8 }],
  },
  tooltip: {
    tipContainer: [g.absolute, g.right, { zIndex: 1000, elevation: 5 }],
    tipContent: [{ paddingBlock: 8, paddingInline: 12 }],
    shadowBox: [twoShadows(4, 48, Colors.Neutral900_50, 4)],
  },
  recaptcha: {
    close: [g.row, g.spaceStart, { paddingLeft: 16, paddingTop: 8 }],
    header: [{ paddingBottom: 40 }],
    footer: [{ paddingTop: 164 }],
  },
  documentTypeCard: {
    wrapper: [g.centerRow, g.gapS, g.radiusM, g.padL],
    image: [g.containImg, { width: 34, height: 40 }],
  },
  reason: {
    wrapper: [g.padVertL, g.padHorS, g.radiusM, g.gapS, g.flex, g.centerItems],
  },
  bottomSheet: {
    modal: [g.border, { borderBottomWidth: 0, borderTopLeftRadius: 32, borderTopRightRadius: 32 }],
    handle: [g.absolute, g.top, g.center, { width: '70%' }],
    indicator: [g.radiusXXS, { width: 36, height: 4 }],
    header: [g.gapL, g.centerItems],
    image: [g.wide, g.containImg, { height: 88 }],
    topGrad: [g.absolute, g.top, g.wide],
    botGrad: [g.absolute, g.bottom, g.wide, { marginBottom: 56 }],
    ios: [{ paddingBottom: 8 }],
    android: [],
    close: [g.absolute, { top: 8, right: 8 }],
  },
  updateRequired: {
    container: [g.padXL, g.gapS, g.radiusM, { marginBottom: 8 }],
  },
  initialScreen: {
    container: [g.flex, g.center, g.padXL, { paddingTop: 40 }],
    imageContainer: [g.center, g.gapL],
    image: [{ width: 154, height: 154 }],
    textContainer: [g.center, g.gapS, g.padHorL],
    buttonContainer: [g.absolute, g.bottom, g.wide, g.center],
  },
  serviceStatus: {
    container: [g.padXL, g.column, { paddingTop: 40 }],
    text: [g.column, g.center, g.gapM],
    imageContainer: [g.center, g.gapL],
    warningImage: [{ width: 154, height: 154 }],
    textContainer: [g.center, g.gapS, g.padHorL],
    title: [g.center, g.centerText],
    buttonContainer: [g.wide, g.padHorXL, g.gapM, g.absolute, g.bottom],
  },
  technicalWorks: {
    container: [g.flex, g.center, g.padXL, { paddingTop: 40 }],
    imageContainer: [g.center, g.gapL],
    warningImage: [{ width: 154, height: 154 }],
    zeusImage: [g.absolute, g.wide, g.high, g.right, { width: 150 }],
    textContainer: [g.center, g.gapS, g.padHorL],
    card: [g.marginVert3XL, g.radiusXL, { borderWidth: 1 }],
    button: [{ marginTop: 16, alignSelf: 'flex-start' }],
  },
  accessRestricted: {
    container: [g.flex, g.center, g.padXL],
    imageContainer: [g.center, g.gapL],
    image: [{ width: 320, height: 200 }],
    textContainer: [g.center, g.padHorL, { marginTop: 40 }],
    title: [g.centerText, { marginBottom: 8 }],
    buttonContainer: [g.absolute, g.bottom, g.wide, g.center],
  },
  actionCard: {
    wrapper: [g.noOverflow, g.radiusM],
    image: [{ width: 40, height: 40 }],
    icon: {
      wrapper: [g.radiusXL, g.centerItems, g.spaceCenter, { width: 40, height: 40 }],
    },
    bottomPart: {
      wrapper: [g.centerRow, g.gapXXS, g.wide, g.spaceCenter, g.padVertXS],
    },
  },
  buttonGrid: [g.padVert2XL, g.padHorXL, g.gapS, g.stretchItems],
  progressIndicator: {
    step: {
      container: [{ height: size['size-04'], width: size['size-15'] }],
    },
  },
  ripple: {
    container: [g.flex, g.centerItems, g.spaceCenter],
    mainCircle: [g.centerItems, g.spaceCenter, { zIndex: 2 }],
  },
  selectMenu: {
    container: [
      g.absolute,
      g.radiusM,
      {
        top: 40 + space.xs,
        minWidth: 175,
        borderWidth: 1,
        zIndex: 1000,
        elevation: 5,
        boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 5, color: Colors.BLACK }],
      },
    ],
    button: [{ paddingInline: 16 }],
  },
  // The groups of the feature screens follow the kit's.
  ...featureStyleTree,
} as const satisfies StyleTree;

/** The element styles: ready-made styles for the named parts of components and screens. */
export const es = deepMap(tree, (value) =>
  Array.isArray(value) ? gs(value as StylePart[]) : null,
) as Built<typeof tree>;
