/*
 * Lists the style parts of the feature screens' named elements, without merging anything.
 * `elementStyles` spreads this tree after its own groups and turns each list into one style
 * object, a later part overriding an earlier one on the same property; an inline value placed
 * before its atom would therefore lose. Constants, corner helpers and shared rows come first
 * because the tree reads them while the module loads. The footer room, for one, comes to 120 + 32
 * = 152. Imports run one way: importing `elementStyles` here would make a cycle in which its
 * spread could run before this tree exists.
 */
import { componentColors } from './componentColors';
import { gs, type StylePart } from './globalStyles';
import { Colors } from './palette';
import { padding } from '@/foundation/constants/scales';

/**
 * The parts of one element, in the order in which they are merged. Even a lone inline object goes
 * in a list, as in `scrollContainer: [{ height: 480 }]`. Written as `{ height: 480 }` it would
 * count as a group with a child called `height`, and the type check would refuse it, since 480 is
 * neither a list nor a group. The list is `readonly` so that the tuples made by `as const`, the
 * shared rows below among them, are accepted; a plain `StylePart[]` would reject them.
 */
type Leaf = readonly StylePart[];
/**
 * Groups may nest to any depth: `places.container` is a leaf at the second level,
 * `modal.gameHall.filter.section.container` at the fifth. The type is used through `satisfies` and
 * not as an annotation, which matters to readers of `es`. An annotated tree would have the index
 * signature for its type, so any key at all would compile; with `satisfies` the shape is checked
 * while the exact key names stay in the type, and a mistyped path is an error. It has the same
 * structure as the type in `elementStyles`, so the tree passes that file's check again after the
 * spread.
 */
type StyleTree = { readonly [key: string]: Leaf | StyleTree };

/**
 * Only the atoms of `gs` are used here; the call that merges a list is left to `elementStyles`. An
 * inline value replaces an atom's value only if it names the very same property. `g.padVertM`, for
 * example, sets `paddingBlock` to 8, so in `cashier.bonusButtonContainer` the inline
 * `paddingHorizontal` of `padding.m + padding.s`, 14, stands beside it and both survive the merge.
 * To change the vertical padding there, write `paddingBlock`; a `paddingVertical` would be a
 * second property and not a replacement.
 */
const g = gs;
/**
 * Colours by the role they play, such as `c.general.bgCard` behind a card or `c.general.sysBorder`
 * for a line; `Colors` holds the palette, and a few leaves write a literal colour instead. The
 * values are read once, when the tree is created, so assigning another colour to a role later
 * would not reach styles that are already built. A change of role colour made in `componentColors`
 * itself reaches each leaf that names the role, but not the leaves with a literal or a palette
 * colour.
 */
const c = componentColors;

// Room under the content of a screen with the two-button footer (120) plus a padding step.
const TWO_BUTTON_FOOTER_ROOM = 120 + padding['3xl'];

/**
 * Rounds the two top corners and says nothing about the bottom ones. The corner properties are
 * separate from `borderRadius` and take precedence over it for their own corner. In
 * `profile.limits.card.top` the inline `borderRadius: 0` first cancels the rounding that comes
 * with `cardRow`, then `topRadius(16)` rounds the top again: 16 above, 0 below. Without that 0 the
 * lower corners would stay rounded. Passing 0 squares the top corners, as
 * `profile.user.cardBottom` does, and leaves the bottom ones to whatever other style is applied.
 */
const topRadius = (value: number) => ({ borderTopLeftRadius: value, borderTopRightRadius: value });
/**
 * The counterpart for the bottom corners. In `profile.limits.card`, `top` ends in `topRadius(16)`
 * and `bottom` in `bottomRadius(16)`, so the two parts stacked look like one block rounded by 16
 * with a straight seam; change both numbers together. `promotions.banner.gradient` needs it for
 * another reason: the gradient is 134 high at the foot of a banner 238 high, so its lower corners
 * alone meet the banner's rounded ones, and its upper edge has to stay straight.
 */
const bottomRadius = (value: number) => ({
  borderBottomLeftRadius: value,
  borderBottomRightRadius: value,
});

/**
 * The row of 60 shared by two leaves of `modal.limits`. `bottomContainer` is this very list, while
 * `containter` spreads it and adds a part with the bottom border. The spread makes a new list of
 * six parts and leaves these five as they are, which is why the border does not appear on
 * `bottomContainer`. A change of height or padding here moves both rows, so they stay aligned;
 * something meant for one row belongs in that row's own list, after the spread.
 */
const limitsRow = [g.gapS, g.row, g.padHorL, g.spaceBetween, { height: 60 }] as const;
/**
 * The base of three leaves in `profile.limits`: `pauseCard` adds a background, `card.container` a
 * height of 50, and `card.top` that height and its own corners. Each spreads it first, and the
 * order matters for `card.top`: its `borderRadius: 0` has to come after `g.radiusM` to cancel it.
 * With the spread at the end, the radius from here would win and the lower corners would be
 * rounded at the seam with `card.bottom`. `card.bottom` does not use this row, so a new padding or
 * gap here has to be matched there by hand.
 */
const cardRow = [g.centerRow, g.padL, g.gapM, g.radiusM] as const;
/**
 * One line of the `loveSeason.tournament` tables. `tournamentItem` uses the list as it is;
 * `prizeItemContainer` spreads it and adds a border colour, which the inline part here does not
 * name. The height includes the padding: with `paddingBlock` 8 at top and bottom, at most 40 - 16
 * = 24 remains for the content, less the border, and `g.noOverflow` cuts off what is taller. With
 * the margin a row takes 44, so ten rows need 440, 2 more than the `maxHeight` of `prizesScroll`.
 * `tableHeader` repeats similar values on its own and does not follow changes made here.
 */
const tournamentRow = [
  g.row,
  g.spaceBetween,
  g.centerItems,
  g.wide,
  g.radiusL,
  g.padHorXL,
  g.padVertM,
  g.border,
  g.gap2XL,
  g.noOverflow,
  { backgroundColor: '#271048', height: 40, marginBottom: 4 },
] as const;
/**
 * The outer box of two loading placeholders, `home.skeleton.newYear` and
 * `home.skeleton.loveSeason`. Both `container` keys point to this one list and add nothing to it,
 * so an edit here changes the two pages alike. If one of them needs a part of its own, spread the
 * list into a new one and put the addition last, as `containter` does with `limitsRow`.
 * `g.startItems` matters for the blocks inside: they have fixed widths, such as 382 and 290 in
 * `newYear`, and line up at the start instead of being centred.
 */
const skeletonPageContainer = [g.gapXL, g.startItems, g.padXL, g.padVert2XL] as const;

/** The element styles of the feature screens: cashier, sign-in, halls, bonuses, profile, promotions. */
export const featureStyleTree = {
  taxNumber: {
    scrollContainer: [{ height: 480 }],
    contentContainer: [{ paddingBottom: 80 }],
  },
  addCard: {
    scrollView: [g.gap2XL, { paddingBottom: 100 }],
    title: [g.center, { paddingTop: 8 }],
    buttons: [g.gapS, { paddingBottom: 24 }],
    scrollContainer: [{ height: 575 }],
  },
  cashier: {
    payments: [g.gapS],
    form: [g.gapL],
    formItem: [g.gapS],
    historyContainer: [g.padHorL, { paddingBottom: 40 }],
    emptyHistory: [g.flex, g.centerItems, g.spaceCenter, g.gapL, g.padXL],
    emptyHistoryLabel: [g.centerText],
    historyButton: [
      g.padVertS,
      g.absolute,
      g.wide,
      g.left,
      g.right,
      { padding: 6, paddingHorizontal: 14, bottom: 21 },
    ],
    historyPeriods: [g.row, g.gapS, g.padVertM],
    tabs: [g.padVertM],
    formItemIcon: [g.centerItems, g.spaceCenter],
    paymentsImages: [g.centerRow, g.gapXS],
    container: [g.padL, g.gapXL, { paddingBottom: 40 }],
    amountButtons: [g.row, g.gapS],
    bonusButtonContainer: [
      g.padVertM,
      g.absolute,
      g.bottom,
      g.wide,
      g.gapS,
      { paddingHorizontal: padding.m + padding.s },
    ],
    confirmation: {
      container: [g.gapXS, { backgroundColor: c.general.bgModal }],
      checkboxRow: [g.centerRow, g.gapS],
      error: [{ paddingLeft: 28 }],
    },
    scrollView: [{ marginBottom: 64 }],
    bonusButton: [g.centerRow, g.gapS, g.radiusXL, g.padL],
    bonusButtonBorder: [g.radiusXL, { borderWidth: 4, borderColor: c.general.bgNaviInverse }],
    cardBlock: [
      g.radiusM,
      g.padM,
      { paddingLeft: 16, paddingVertical: 12, borderWidth: 4, minHeight: 60 },
    ],
    radioButton: [
      g.centerItems,
      g.spaceCenter,
      g.center,
      g.border,
      g.radiusFull,
      { width: 24, height: 24, backgroundColor: 'transparent' },
    ],
    cardButtonContainer: [g.centerRow, g.gapS],
    cardFont: [{ fontSize: 16 }],
    cashierInput: [g.centerText, g.spaceCenter, g.center, { paddingBottom: 6 }],
    applePayButton: {
      container: [g.spaceCenter, g.radiusXL, g.centerRow, { backgroundColor: Colors.WHITE }],
      disabledContainer: [{ backgroundColor: Colors.Neutral550 }],
      icon: [{ marginTop: 4 }],
    },
    unsupportedContainer: [g.centerItems, g.gapL, g.padXL],
  },
  verification: {
    contentContainer: [g.grow, { paddingBottom: TWO_BUTTON_FOOTER_ROOM }],
    container: [g.flex, g.padXL, g.gapXL, g.centerText, { paddingTop: 40 }],
    textContainer: [g.gapS],
    buttonContainer: [g.gapS, g.absolute, g.bottom, g.wide, { paddingHorizontal: 14 }],
    sendCodeContainer: [g.centerItems, g.gapS],
  },
  auth: {
    content: [g.padL, g.high, g.gapXL, { paddingTop: 16 }],
    contentContainer: [{ paddingBottom: TWO_BUTTON_FOOTER_ROOM }],
    forgotPassword: [g.end],
    forgotPasswordContinueButton: [{ marginTop: 24 }],
    newPassword: [g.centerRow, g.radiusL, { gap: 6, paddingTop: 24 }],
    footerButtonContainer: [g.wide, g.padVertS, g.absolute, g.bottom, { paddingHorizontal: 14 }],
    otpScreen: [g.gapXL],
    checkbox: {
      container: [g.row, g.gapS, g.startItems],
      errorLabel: [{ paddingLeft: 32 }],
    },
    footer: [g.centerItems, g.gapS, g.padVertL],
  },
  search: {
    empty: {
      container: [g.gapXL, g.padVertL],
      wrap: [g.row, g.wrap, g.gapS],
      textContainer: [g.gapXS, g.centerItems],
      link: [g.center],
      linkText: [g.centerText, { borderBottomWidth: 1 }],
      gamesHeader: [g.centerRow, g.spaceBetween],
      footer: [{ paddingBottom: 40 }],
    },
    providers: {
      rowWrap: [g.row, g.wrap, g.gapS],
      container: [g.gapL],
      header: [g.centerRow, g.spaceBetween],
      label: [g.centerRow, g.gapXS],
      find: [g.gapXS],
      title: [g.shrink],
      gamesContainer: [g.gapS],
      wrap: [g.row, g.wrap, g.gapS],
      card: [{ height: 156 }],
      bonusButton: [
        g.padVertM,
        g.absolute,
        g.bottom,
        g.center,
        g.wide,
        g.gapS,
        { paddingHorizontal: 14 },
      ],
      bonusButtonContent: [g.row, g.spaceCenter, { paddingBottom: 40 }],
      providerCardContainer: [
        g.padL,
        g.flex,
        g.radiusM,
        { height: 72, backgroundColor: c.general.bgModal },
      ],
      cardWrap: [g.fraction],
      // The later radius wins: 32, not 8.
      image: [g.radiusXS, g.radiusXL, { width: 48, height: 48 }],
      badgeWrap: [g.row, g.gapS, g.absolute, { right: -2, top: -4 }],
    },
  },
  suggestedGames: {
    container: [g.gapS, { marginTop: 40, marginHorizontal: -16 }],
    games: [g.centerItems, g.spaceCenter, g.radiusS, { width: 92, height: 124 }],
  },
  gameCard: {
    container: [g.radiusS, g.flex],
    image: [g.radiusS, g.coverImg, g.wide, g.high],
    badges: [g.gapXS, g.absolute, { top: 4, left: 4, right: 4, alignItems: 'flex-start' }],
    favorite: [g.center, g.absolute, { top: 4, right: 4 }],
    bottom: [g.centerRow, g.gapXS, g.absolute, g.spaceBetween, g.bottom, g.left, g.wide, g.padXS],
    bottomInfo: [g.shrink, g.gapXXS],
    stretchContainer: [g.flex, g.stretch],
    loadingContainer: [g.absoluteFill, g.radiusS, g.spaceCenter, g.centerItems],
  },
  places: {
    container: [g.gapS],
    titleContainer: [g.centerRow, g.gapXS],
    scrollContainer: [g.row, g.gapXS],
    winner: [g.centerItems, g.spaceCenter, g.radiusXS, g.padXS],
  },
  promotions: {
    skeleton: {
      container: [g.gapL, g.padXL],
      promotion: [{ width: 366, height: 238, borderRadius: 16 }],
    },
    banner: {
      container: [g.radiusL, g.flex, { height: 238, overflow: 'hidden' }],
      imageContainer: [g.absoluteFill],
      image: [g.wide, g.high, g.coverImg],
      timer: [g.absolute, { top: 16, left: 16 }],
      titleContainer: [g.absolute, { bottom: 18, left: 16, zIndex: 999, width: '78%' }],
      gradient: [
        g.wide,
        g.absolute,
        g.left,
        g.right,
        g.bottom,
        { height: 134, pointerEvents: 'none' },
        bottomRadius(16),
      ],
      button: [g.row, g.absolute, { bottom: 18, right: 16 }],
    },
  },
  promotionDetail: {
    container: [g.flex, g.padXL, { paddingVertical: 24 }],
    webViewContainer: [g.wide, g.column, { height: 600 }],
    webView: [g.wide, g.high, { backgroundColor: c.general.bgGeneral }],
    gameCard: [{ width: 168, height: 250 }],
  },
  bonuses: {
    banner: {
      container: [g.reverse, g.noOverflow, g.radiusXL],
      smoke: [g.absolute, g.high, g.endItems, { aspectRatio: 452 / 219 }],
      raffles: [g.high, { aspectRatio: 1 }],
      content: [g.flex, g.gapS, g.padL, g.spaceCenter],
      desc: [g.shrink, { maxWidth: 190 }],
    },
    card: {
      container: [g.radiusL, { backgroundColor: c.general.bgCard }],
      imageContainer: [g.flex, g.noOverflow, g.spaceCenter, { minHeight: 180 }],
      image: [
        g.radiusXS,
        g.center,
        g.absolute,
        g.wide,
        g.high,
        { zIndex: 0, width: 186, height: 186 },
      ],
      sportImage: [{ width: 130, height: 130 }],
      smoke: [g.absoluteFill],
      tabs: [g.padHorXL],
      topContainer: [g.absolute, { top: 12, left: 12 }],
      badge: [g.absolute, { top: 12, right: 12 }],
      bottomContainer: [
        g.spaceBetween,
        g.bottom,
        g.absolute,
        g.endItems,
        g.gapXS,
        g.padHorXL,
        g.centerRow,
        { paddingBottom: 8, paddingLeft: 12 },
      ],
      bottomContainerNoTimer: [{ paddingLeft: 16 }],
      buttonContainer: [{ flex: 2 }],
      itemsContainer: [g.gapS, g.padHorXL],
      descriptionContainer: [g.gapXS, g.padHorXL],
      titleContainer: [g.gapXS, g.padHorXL, g.padVertL],
      activeLabel: [
        g.row,
        g.gapS,
        g.padHorXL,
        g.padVertM,
        { borderTopWidth: 1, borderColor: c.general.sysBorderLight },
      ],
    },
    list: {
      switch: [g.center, g.padVertL],
    },
    noBonus: {
      content: [g.centerItems, g.gapL, g.padXL],
      img: [g.coverImg, { width: 160, height: 148 }],
      text: [g.centerText, g.gapS],
      footer: [g.wide, g.gapS],
    },
    skeleton: {
      container: [g.wide, g.padVertXL, g.padHorL, g.gapL, g.radiusXL],
      switch: {
        container: [g.centerItems, g.gapS],
        tabs: [g.radiusXL, { width: 240, height: 40 }],
        desc: [g.radiusXL, { width: 280, height: 20 }],
      },
      card: [g.radiusL, { height: 261 }],
    },
  },
  notVerified: {
    content: [{ paddingBottom: 12 }],
  },
  actions: {
    container: [g.column, g.gapM, g.flex, g.radiusL, { marginTop: 16, marginBottom: 24 }],
    containerVerification: [{ padding: 12 }],
    balanceBlock: [g.centerRow, g.spaceBetween, g.gapS],
    image: [{ width: 56, height: 56 }],
    text: [g.shrink],
    titleRow: [g.centerRow, g.gapS],
    buttons: [g.gapS],
  },
  gameHall: {
    providers: {
      contentContainer: [g.gapS, g.padHorXL],
      footer: [{ marginBottom: 5 }],
      rowWrap: [g.centerRow, g.gapS, { marginTop: 8 }],
    },
    skeleton: {
      header: {
        container: [g.gapL, { paddingTop: 16, paddingBottom: 8 }],
        categories: [g.row, g.gapS],
        category: [g.radiusM, { width: 126, height: 72 }],
        sections: [g.row, g.gapS],
        section: [g.radiusXL, { width: 126, height: 32 }],
      },
      banner: [g.radiusL, g.wide, { height: 276 }],
    },
    category: [g.centerRow, g.radiusM, g.padVertM, g.gapXS, { paddingLeft: 2, paddingRight: 16 }],
    collectionBlock: {
      container: [g.radiusL, g.noOverflow, { width: 262, height: 426 }],
      img: [g.coverImg, g.wide, { height: 170 }],
      gameRow: [g.row, g.gapS, g.spaceCenter],
    },
    // One game cell of a grid row: an equal share of the row, height = width ÷ 0.77.
    rowItem: [g.fraction, { aspectRatio: 0.77 }],
    hall: {
      header: [g.gapL, { marginInline: -16, paddingTop: 16, paddingBottom: 8 }],
      overlay: {
        container: [
          g.absolute,
          g.top,
          g.left,
          g.right,
          g.row,
          g.padVertXS,
          g.padHorXL,
          g.gapXS,
          g.spaceCenter,
        ],
        left: [g.row, g.radiusXL, g.padXS, g.gapXS],
      },
    },
  },
  home: {
    section: {
      container: [g.centerRow, g.gapS, g.start, { height: 28 }],
      title: [g.shrink],
    },
    provider: {
      card: {
        container: [
          g.centerRow,
          g.gapXS,
          g.radiusM,
          g.padVertL,
          { paddingLeft: 4, paddingRight: 8, backgroundColor: c.general.bgModal },
        ],
        icon: [g.containImg, { width: 48, height: 48 }],
        badge: [g.absolute, g.right, { top: -4 }],
      },
      banner: {
        container: [g.radiusM, g.noOverflow, { width: 195, height: 232 }],
        content: [g.absoluteFill, g.padL, g.spaceBetween],
        header: {
          container: [g.centerRow, g.gapS],
          icon: [g.containImg, { width: 32, height: 32 }],
        },
      },
    },
    tile: {
      container: [
        g.radiusL,
        g.noOverflow,
        { backgroundColor: c.general.bgCard, width: 180, height: 148 },
      ],
      img: [g.absolute, g.wide, g.containImg, { top: 1, height: 120 }],
      content: [g.wide, g.padL, g.spaceEnd, { minHeight: 148 }],
      title: {
        container: [g.centerRow, g.gapXS],
        text: [g.shrink],
      },
    },
    cards: {
      container: [g.padVertL, g.padHorXL, g.gapM, g.radiusL, { backgroundColor: c.general.bgCard }],
      header: {
        container: [g.centerRow, g.spaceBetween],
        title: [g.centerRow, g.gapS],
      },
    },
    providers: {
      column: [g.gapS, { width: 172 }],
    },
    tiles: [{ marginInline: -16 }],
    footer: {
      container: [g.radiusL, { marginTop: 30, height: 400 }],
      bg: {
        container: [g.absoluteFill, g.radiusL, g.noOverflow],
        icon: [g.absolute, g.center, { top: -34 }],
        img: [
          g.absolute,
          g.center,
          { width: 420, height: 441, bottom: 20, transform: [{ scale: 0.9 }] },
        ],
      },
      content: [g.flex, g.padXL, g.gapL, g.spaceEnd],
      bonus: {
        container: [g.centerRow, g.gapS],
        icon: [
          g.padHorXXS,
          g.containImg,
          { width: 36, height: 36, transform: [{ rotate: '-3deg' }] },
        ],
      },
    },
    skeleton: {
      gameCard: [g.radiusS, { width: 122, height: 156 }],
      slider: [g.radiusL, { width: 300, height: 228 }],
      section: {
        row: [g.row, g.gapS],
        title: [g.radiusFull, { width: 190, height: 24 }],
        card: [g.radiusS, { width: 122, height: 156 }],
      },
      newYear: {
        block: [g.radiusL, { width: 382, height: 239 }],
        menu: [g.radiusL, { width: 382, height: 176 }],
        item: [g.radiusL, { width: 382, height: 56 }],
        title: [g.radiusL, { width: 290, height: 24 }],
        icon: [g.radiusL, { width: 138, height: 24 }],
        container: skeletonPageContainer,
        titleWrapper: [g.gapS],
      },
      loveSeason: {
        block: [g.radiusL, { width: 392, height: 476 }],
        container: skeletonPageContainer,
        titleWrapper: [g.gapS],
        title: [g.radiusL, { width: 290, height: 24 }],
        icon: [g.radiusL, { width: 138, height: 24 }],
      },
    },
  },
  profile: {
    container: [g.padXL, g.gapL, { paddingBottom: 64 }],
    statistics: {
      content: [g.flex, g.gapL],
      header: [g.gapS],
      filterRow: [g.centerRow, g.gapS],
      tableHeader: [g.row, g.padHorL, g.padVertS],
      tableHeaderLabelGame: [{ flex: 1.6 }],
      tableHeaderLabelAmount: [{ flex: 1 }],
      tableHeaderLabelDate: [{ flex: 0.5 }],
      row: [
        {
          backgroundColor: c.general.bgCard,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: c.general.sysBorder,
        },
      ],
      rowContent: [g.centerRow, g.padHorL],
      gameCell: [{ flex: 1.6 }],
      amountCell: [{ flex: 1 }],
      dateCell: [g.endItems, { flex: 0.75 }],
      separatorVert: [
        { height: 40, width: 1, backgroundColor: c.general.sysBorderLight, marginHorizontal: 6 },
      ],
      listContent: [{ gap: 8 }],
      separator: [{ height: 0 }],
      empty: [g.flex, g.centerItems, g.spaceCenter, g.gapL],
      loader: [g.padVertXL, g.centerItems],
      skeleton: {
        list: [g.gapS],
        headerRow: [g.row, g.gapS],
        pill: [g.flex, g.radiusXL, { height: 14 }],
        item: [g.radiusM, { height: 56 }],
      },
    },
    deleteAccContainer: [g.centerItems, g.padVertXL],
    user: {
      section: [
        g.padXL,
        { borderBottomWidth: 1, paddingBottom: 24, borderBottomColor: c.general.sysBorder },
      ],
      image: [g.center, g.wide, g.containImg, { marginTop: 1, marginInline: 27, height: 285 }],
      // The wallet cards overlap the lower part of the image.
      wallet: [g.gapS, { marginTop: -121 }],
      balance: [g.row, g.gapS],
      cardTop: [g.padVertS, g.centerRow, g.spaceCenter, g.gapXS, topRadius(16)],
      cardBottom: [topRadius(0)],
      card: [g.row, g.radiusM, g.padL, g.gapL],
      settings: [g.gapS],
      promo: [g.gapS],
      skeleton: {
        img: [{ height: 144 }],
        wallet: [g.gapS],
        balance: [{ height: 70 }],
        card: [{ height: 68 }],
        settings: [{ height: 238 }],
        promo: [{ height: 44 }],
        logout: [{ width: 194, height: 44 }],
      },
      gamesSection: {
        title: [g.centerRow, g.spaceBetween],
        scrollContainer: [g.row, g.gapS],
      },
    },
    limits: {
      container: [g.flex, g.padHorXL, { backgroundColor: c.general.bgGeneral }],
      pauseCard: [...cardRow, { backgroundColor: c.general.bgCard }],
      tooltip: [{ width: 270, zIndex: 3, marginLeft: 10 }],
      personalLimitTooltip: [{ marginLeft: 7, zIndex: 3 }],
      personalLimitTooltipSmall: [{ width: 115 }],
      personalLimitTooltipLarge: [{ width: 165 }],
      setLimitTooltip: [{ width: 280, zIndex: 3 }],
      tooltipText: [g.shrink],
      modalContent: [g.gapL],
      modalText: [g.centerText],
      timerContainer: [g.centerItems, g.padVertM],
      form: [g.gapM, g.padL, { paddingBottom: 16, borderTopWidth: 1 }],
      statisticsBlock: [
        g.gapS,
        g.centerItems,
        {
          paddingTop: 16,
          paddingBottom: 24,
          paddingHorizontal: 16,
          borderTopWidth: 1,
          borderColor: c.general.sysBorder,
        },
      ],
      statisticsText: [g.centerText],
      limitsList: [g.gapS],
      pauseInfoButton: [
        g.centerRow,
        g.spaceCenter,
        g.radiusXL,
        g.padS,
        { minWidth: 26, minHeight: 26 },
      ],
      incomeInfoButton: [
        g.centerRow,
        g.spaceCenter,
        g.radiusXL,
        g.padVertS,
        g.padHorM,
        { minWidth: 26, minHeight: 26 },
      ],
      limitsTooltipContainer: [g.absolute, g.right, { zIndex: 1000, elevation: 5 }],
      limitsContainer: [g.centerRow, g.gapXS],
      content: [g.gapL, g.padVertL],
      subtitle: [g.centerText],
      limitsCard: [g.radiusM, g.noOverflow, { backgroundColor: c.general.bgCard }],
      limitSection: [
        g.gapS,
        g.centerItems,
        g.padHorXL,
        {
          paddingTop: 12,
          paddingBottom: 16,
          borderBottomWidth: 1,
          borderBottomColor: c.general.sysBorder,
        },
      ],
      limitSectionLast: [{ borderBottomWidth: 0 }],
      limitInputBlock: [g.wide, g.gapS],
      limitInputLabel: [g.centerText],
      formButtons: [g.gapS],
      tabs: [g.padVertM],
      cardTabsContent: [{ padding: 0 }],
      scrollContainer: [g.grow, { paddingBottom: 40 }],
      initialScrollContainer: [g.grow],
      fixedButtons: [g.absolute, g.bottom, g.wide, g.padHorXL, g.padVertM],
      fixedButtonsInner: [g.padM, g.radiusXL],
      card: {
        container: [...cardRow, { height: 50 }],
        top: [...cardRow, { height: 50, borderRadius: 0 }, topRadius(16)],
        bottom: [g.gapS, { paddingVertical: 8, paddingHorizontal: 12 }, bottomRadius(16)],
      },
    },
    radiobuttonsContainer: [g.row, g.gapL],
  },
  modal: {
    parser: {
      li: {
        dot: [g.start, g.marginVertS, g.marginHorM, { top: 6 }],
      },
    },
    limits: {
      content: [g.gapL],
      verticalCenterTimer: [g.center, { marginTop: -10, marginBottom: 10 }],
      // The limit modals read this key under this very name.
      containter: [...limitsRow, { borderBottomWidth: 1, borderColor: c.general.sysBorderLight }],
      singleContainer: [{ borderBottomWidth: 0 }],
      bottomContainer: limitsRow,
      block: [g.radiusL, g.noOverflow, { backgroundColor: c.general.bgCard }],
    },
    pauseGame: {
      content: [g.gapL, g.centerItems],
      timerContainer: [g.centerItems, g.padVertM],
      statsCard: [g.wide, g.gapS, g.padM, g.radiusL, { backgroundColor: c.general.bgCard }],
    },
    prePauseLimitExceeded: {
      content: [g.gapL],
      alert: [g.wide],
    },
    depositExit: {
      content: [g.column, g.gapS, { paddingLeft: 16, paddingBottom: 8 }],
      labels: [g.gapXS],
    },
    insuranceChange: {
      content: [g.gapL],
      description: [g.centerText],
      img: [g.containImg, { width: 88, height: 88 }],
      // The arrow badge between the two halves of the row.
      arrows: [g.radius2XL, g.center, { marginInline: -8, padding: 10 }],
    },
    gameHall: {
      filter: {
        listItem: [g.centerRow, g.spaceBetween, g.padVertM],
        providerItem: [g.centerRow, g.gapS, g.padVertS],
        section: {
          container: [g.gapM],
          content: [g.gapS],
          emptyProviders: [g.wide, g.gapS, g.centerItems, g.spaceCenter, { height: 149 }],
          range: [g.gapM],
          rangeInputs: [g.row, g.gapS],
        },
        rangeSlider: {
          line: [g.radiusFull, g.padHorXXS, { height: 4, margin: 10 }],
          knob: [g.absolute, g.left, g.top, { borderWidth: 4 }],
        },
      },
      sectionSelect: {
        container: [g.gapS, { marginBottom: 56 }],
        section: {
          container: [g.gapS],
          content: [g.row, g.wrap, g.gapS],
        },
      },
    },
    datePicker: {
      header: [g.centerRow, g.spaceBetween],
      selectors: [
        g.row,
        g.centerItems,
        g.gapXL,
        { flexGrow: 1, justifyContent: 'center', minHeight: 32 },
      ],
      selector: [g.centerRow, g.gapXS],
      leftNav: [g.spaceCenter, { marginLeft: -7, height: 32 }],
      rightNav: [g.spaceCenter, { marginLeft: 7, height: 32 }],
      headerDivider: [g.lineHor, { backgroundColor: c.general.sysBorder, marginBottom: 8 }],
      body: [g.gapXS],
      weekRow: [g.row, g.spaceAround],
      day: [g.center, g.spaceCenter, g.radiusFull, { width: 30, height: 30 }],
      dropdown: [g.wide, { flex: 1, backgroundColor: c.general.bgModal, overflow: 'hidden' }],
      listItem: [
        g.row,
        g.spaceBetween,
        g.centerItems,
        { paddingVertical: 12, paddingHorizontal: 6 },
      ],
      backdrop: [g.absoluteFill, { backgroundColor: c.general.bgBackdrop }],
      modal: [g.absoluteFill, g.spaceCenter, { padding: 16 }],
      card: [
        g.gapL,
        g.radiusL,
        g.padL,
        g.wide,
        {
          borderWidth: 1,
          backgroundColor: c.general.bgModal,
          borderColor: c.general.sysBorder,
        },
      ],
      footer: [g.row, g.spaceEnd, g.gapS],
      footerDivider: [g.lineHor, { height: 1, backgroundColor: c.general.sysBorder, marginTop: 8 }],
    },
    gamePeriod: {
      container: [g.gapL],
      field: [g.gapXS],
      // A field that looks like the text input.
      input: [
        g.row,
        g.spaceBetween,
        g.centerItems,
        g.padHorXL,
        g.radiusS,
        g.border,
        {
          height: 56,
          backgroundColor: c.input.bgDefault,
          borderColor: c.input.borderDefault,
        },
      ],
    },
    notification: {
      container: [g.gapL],
    },
    verifyAccountCTA: {
      container: [g.gapL, { paddingBottom: 32 }],
      smokeImg: [g.absolute, { left: -5, width: 100, height: 100 }],
      fsIcon: [{ width: 88, height: 88 }],
      stepper: [{ paddingHorizontal: 0 }],
    },
  },
  faq: {
    container: [g.padXL, g.gapL, { paddingBottom: 24 }],
    wrap: [g.gapS],
    bottom: [{ paddingBottom: 40 }],
    skeleton: {
      container: [g.gapL],
      upper: [
        g.centerItems,
        g.gapXS,
        g.row,
        g.radiusL,
        g.padS,
        { marginTop: 16, marginLeft: 4, overflow: 'hidden' },
      ],
      upperItem: [g.radiusM, { width: 114, height: 32 }],
      lower: [g.gapS],
      lowerItem: [g.gapXS],
      smallBlock: [g.radiusM, { width: 114, height: 20 }],
      bigBlock: [g.radiusM, { width: 344, height: 56 }],
    },
  },
  faqItem: {
    faqContent: [g.padXL, g.radiusL, g.gapL, { backgroundColor: c.general.bgModal }],
    ul: [g.gapS, { paddingLeft: 16 }],
    // The number badge of an ordered item.
    liNumber: [g.centerItems, g.spaceCenter, g.radiusM, { width: 20, height: 20 }],
    li: [g.row, { marginBottom: 4 }],
    // The bullet of a list item.
    liText: [{ width: 6, height: 6, borderRadius: 3, marginRight: 8, marginTop: 6 }],
    itemContainer: [g.gapS],
    itemHeader: [g.centerRow, g.spaceBetween, g.gapS],
    itemTitle: [g.shrink],
  },
  promoCard: {
    container: [
      g.radiusL,
      g.noOverflow,
      { height: 228, width: 300, backgroundColor: c.general.bgModal },
    ],
    registration: {
      topContainer: [g.gapS, g.padL],
      switch: [g.row, g.gapS, g.marginVertM],
    },
    bonus: {
      image: [{ width: 88, height: 88 }],
      icon: [g.containImg],
      corner: [{ position: 'absolute', top: 5, marginInline: 10 }],
      content: [g.gapS, g.padL],
    },
  },
  prizeSmarticoModal: {
    container: [g.centerItems, g.gap2XL, { marginBottom: 8 }],
    content: [g.centerItems, g.gapS],
    image: [{ width: 82, height: 82 }],
    backgroundImage: [g.gapXS, g.wide, { height: 64, paddingTop: 12 }],
    backgroundImageContent: [g.wide, g.radiusM, g.absolute, g.bottom, { height: 64, zIndex: 0 }],
  },
  gameModal: {
    header: {
      // Reaches the edges of the modal body.
      container: [{ marginVertical: -24, marginHorizontal: -16 }],
      badges: [g.absolute, g.row, g.gapS, { left: 0, bottom: -16 }],
      content: [g.radiusL, g.padL, g.row, g.gapM],
      favoriteButton: [{ right: 15, bottom: 15 }],
      providerLogo: [{ width: 24, height: 24 }],
    },
    pauseAlert: {
      container: [g.centerRow, g.spaceBetween, { paddingTop: 16 }],
      text: [g.shrink],
    },
  },
  liveSlots: {
    container: [g.gapXS, g.flex, { paddingTop: 24, paddingBottom: 12, marginHorizontal: -16 }],
  },
  loveSeason: {
    promo: {
      contentContainer: [{ paddingBottom: 64 }],
      container: [g.flex],
      content: [g.gapXL, g.padXL],
      buttonContainer: [
        g.absolute,
        g.right,
        { paddingRight: 16, backgroundColor: 'transparent', bottom: '10%' },
      ],
    },
    backgroundImage: [g.wide, g.absolute, { height: 290, right: -25, zIndex: -1 }],
    heroImage: [
      {
        width: '100%',
        height: 320,
        borderRadius: 24,
        borderWidth: 1,
        borderColor: c.typography.body02,
      },
    ],
    timerContainer: [{ borderRadius: 28 }],
    prizeImage: [
      {
        width: 180,
        height: 22,
        alignSelf: 'center',
        position: 'absolute',
        top: 0,
        zIndex: 1,
      },
    ],
    timer: [{ width: '96%' }],
    button: [{ width: '98%' }],
    // A 4-px gradient frame around the button.
    gradientContainer: [{ padding: 4, borderRadius: 32, width: '100%' }],
    store: {
      container: [g.gapM, g.padHorXL, g.radiusXL, { marginTop: 24, backgroundColor: '#0E021ACC' }],
      wrapper: [g.wide, { height: 230 }],
      bgImage: [g.wide, { height: 300, bottom: 42 }],
      title: [g.centerText],
      borderWrapper: [g.absoluteFill],
      borderImage: [g.absolute, g.top, g.left, g.wide, { height: 400 }],
    },
    tournament: {
      tableScore: [g.centerRow, g.gapXS],
      bodyImage: [g.absolute, g.top, g.left, { width: '120%', height: 40 }],
      tableHeader: [
        g.row,
        g.spaceBetween,
        g.centerItems,
        {
          backgroundColor: '#0F0C18',
          borderRadius: 16,
          width: '100%',
          height: 32,
          paddingVertical: 8,
          paddingHorizontal: 16,
          borderWidth: 1,
          borderColor: c.general.sysBorder,
        },
      ],
      tournamentItem: tournamentRow,
      prizeItemContainer: [...tournamentRow, { borderColor: c.general.sysBorder }],
      prizeItemContent: [g.centerRow, g.gapS],
      prizesScroll: [{ maxHeight: 438 }],
      tableHeaderCell: [{ flex: 1 }],
      // The player's own row, pinned at the bottom.
      currentUser: [g.absolute, g.bottom, { pointerEvents: 'box-none' }],
    },
  },
  newYear: {
    prizeItem: {
      container: [g.centerRow, g.gapS],
      iconContainer: [g.centerItems, g.spaceCenter, g.radiusFull],
    },
    imageWithBadge: {
      container: [g.wide],
      imageContainer: [g.radiusL, g.wide, g.noOverflow, { height: 146 }],
      badgeContainer: [g.absolute, g.left, g.right, g.centerItems, { bottom: 16, zIndex: 10 }],
    },
    depositRangeSelector: {
      container: [g.row, g.radiusL, { borderWidth: 1, borderColor: c.general.sysBorder }],
      prizeItem: [g.flex, g.centerItems, g.padVertS],
      tableColumnFirstItem: [{ flexBasis: 60, paddingLeft: 8 }],
      tableColumnItem: [g.flex, g.centerItems],
    },
    sliderHeroBlock: {
      container: [g.gapL],
      scrollViewContainer: [{ marginHorizontal: -16 }],
    },
    bonusCard: {
      container: [
        g.padL,
        g.radiusL,
        g.absolute,
        g.right,
        {
          width: 218,
          height: 68,
          backgroundColor: c.general.bgModal,
          top: -92,
          zIndex: 100,
        },
      ],
      image: [g.absolute, g.right, g.bottom, { width: 88, height: 88 }],
      buttonContainer: [g.absolute, { right: 2, bottom: 2 }],
    },
    promoFAQ: {
      container: [g.gapL],
    },
    paginationDots: {
      container: [g.row, g.gapXS, g.center],
      dot: [{ height: 4, borderRadius: 4 }],
    },
    newYearPromo: {
      modal: {
        container: [g.gapXL, { marginBottom: 20 }],
      },
      contentContainer: [{ paddingBottom: 64 }],
      slider: {
        imageVector: [g.absolute, { zIndex: 0, width: 220, height: 80, right: -100 }],
        container: [{ height: 650, paddingTop: 24 }],
        wrapper: [g.wide, g.absoluteFill, { height: 650 }],
      },
      card: {
        // One day card.
        container: [g.radiusXL, g.gapXL, { width: 260, height: 400 }],
        logo: [g.center, g.absolute, { top: 80, zIndex: 0 }],
        image: [g.wide, g.containImg],
        timer: [g.center],
        lowerPart: [
          g.center,
          g.wide,
          g.radiusXL,
          g.padVertL,
          g.padHorXL,
          { backgroundColor: c.general.bgCard },
        ],
        text: [g.centerText],
        prize: [
          g.padHorM,
          g.padVertXXS,
          g.radiusXL,
          g.noOverflow,
          { borderWidth: 1, borderColor: c.alert.grey.transparent.bg },
        ],
        prizeImage: [g.radiusXL, g.absoluteFill, { width: 84, height: 20 }],
        title: [g.centerText],
        prizeText: [g.centerText],
      },
    },
    heroBlock: {
      image: [g.wide, g.radiusXL, { height: 240 }],
      content: [g.gapS, g.padVertL],
      imageContainer: [g.wide, { height: 240 }],
    },
    descriptionCard: {
      container: [g.gapL],
      image: [g.absolute, { top: 12, right: 8, zIndex: 9999, width: 56, height: 64 }],
      wrapper: [g.wide, g.radiusM, g.noOverflow, { backgroundColor: c.general.bgCard }],
      carImageContainer: [g.wide, g.noOverflow, { height: 244 }],
      carImage: [g.wide, { height: 400 }],
      content: [g.gapS, g.padL],
    },
  },
  notifications: {
    skeleton: {
      container: [g.gapS, g.padXL],
      title: [g.radiusL, { width: 100, height: 16 }],
      card: [g.wide, g.radiusL, { height: 98 }],
    },
    emptyState: {
      container: [g.flex, g.centerItems, g.spaceCenter, g.gapL],
      image: [{ width: 154, height: 154 }],
      textContainer: [g.centerItems, g.gapS, g.padHorL],
    },
  },
  smarticoWidget: {
    // A 1-px frame around the widget.
    wrapper: [g.noOverflow, g.radius2XL, { padding: 1 }],
    skeleton: {
      container: [
        g.radius2XL,
        g.padHorXL,
        g.padVertM,
        g.centerRow,
        g.spaceBetween,
        { backgroundColor: c.general.bgCard },
      ],
      left: [g.centerRow, g.gapS],
      text: [g.gapXS],
      right: [g.centerRow, g.gapS],
      circleLarge: [g.radiusFull, { width: 36, height: 36 }],
      circleSmall: [g.radiusFull, { width: 32, height: 32 }],
      pillSmall: [g.radiusXS, { width: 36, height: 16 }],
      pillLarge: [g.radiusXS, { width: 59, height: 18 }],
    },
  },
} as const satisfies StyleTree;
