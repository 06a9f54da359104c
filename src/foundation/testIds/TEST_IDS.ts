/** Fixed test ids of controls; a screen sets them directly, so they exist in every build. */
export const TEST_IDS = {
  FORGOT_PASSWORD_BUTTON: 'forgotpasswordButton',
  PROMOTIONS: {
    AMBASSADORS: {
      SECTION_CONTAINER: 'promotionsAmbassadorsSectionContainer',
      HERO_SECTION_TITLE: 'promotionsAmbassadorsHeroSectionTitle',
      HERO_SECTION_SUBTITLE: 'promotionsAmbassadorsHeroSectionSubtitle',
      SECTION_TITLE: 'promotionsAmbassadorsSectionTitle',
      SECTION_SUBTITLE: 'promotionsAmbassadorsSectionSubtitle',
      PLAY_TOGETHER_BUTTON: 'promotionsAmbassadorsPlayTogetherButton',
      HERO_SECTION_CONTAINER: 'promotionsAmbassadorsHeroSectionContainer',
      SLIDER_BANNER_CTA: 'promotionsAmbassadorsSliderBannerCta',
      PARTNERSHIP_SECTION_CONTAINER: 'promotionsAmbassadorsPartnershipSectionContainer',
      PARTNERSHIP_SECTION_TITLE: 'promotionsAmbassadorsPartnershipSectionTitle',
      PARTNERSHIP_FEATURE_ITEM: 'promotionsAmbassadorsPartnershipFeatureItem',
      HISTORY_SECTION_CONTAINER: 'promotionsAmbassadorsHistorySectionContainer',
      HISTORY_ACHIEVEMENT_ITEM: 'promotionsAmbassadorsHistoryAchievementItem',
      LEGEND_SECTION_CONTAINER: 'promotionsAmbassadorsLegendSectionContainer',
      PLAYER_CARD_CONTAINER: 'promotionsAmbassadorsPlayerCardContainer',
      PLAYERS_SECTION_CONTAINER: 'promotionsAmbassadorsPlayersSectionContainer',
      PLAYERS_SECTION_BUTTON: 'promotionsAmbassadorsPlayersSectionButton',
      PARTNER_CARD_INFO_BUTTON: 'promotionsAmbassadorsPartnerCardInfoButton',
    },
    PULL_PARTY: {
      SCREEN: 'pullPartyScreen',
      CONTENT: 'pullPartyContent',
      HERO_BLOCK: {
        CONTAINER: 'pullPartyHeroBlockContainer',
        BG_IMAGE: 'pullPartyHeroBlockBgImage',
        BADGE: 'pullPartyHeroBlockBadge',
        TITLE: 'pullPartyHeroBlockTitle',
        PRIZE: 'pullPartyHeroBlockPrize',
      },
      INTRO_BLOCK: {
        CONTAINER: 'pullPartyIntroBlockContainer',
        TITLE: 'pullPartyIntroBlockTitle',
        DESCRIPTION: 'pullPartyIntroBlockDescription',
      },
      STORE_BLOCK: {
        CONTAINER: 'pullPartyStoreBlockContainer',
        IMAGE_CONTAINER: 'pullPartyStoreBlockImageContainer',
        IMAGE: 'pullPartyStoreBlockImage',
        CONTENT: 'pullPartyStoreBlockContent',
        TEXT_CONTAINER: 'pullPartyStoreBlockTextContainer',
        TITLE: 'pullPartyStoreBlockTitle',
        DESCRIPTION: 'pullPartyStoreBlockDescription',
        BUTTON: 'pullPartyStoreBlockButton',
      },
      CARDS_SECTION: {
        CARD: 'pullPartyCardsSectionCard',
        CARD_BUTTON: 'pullPartyCardsSectionCardButton',
      },
      HOW_IT_WORKS_CARD: {
        CARD: 'pullPartyHowItWorksCard',
        BG_IMAGE: 'pullPartyHowItWorksCardBgImage',
        PRIZE_1: 'pullPartyHowItWorksCardPrize1',
        PRIZE_2: 'pullPartyHowItWorksCardPrize2',
        CONTENT: 'pullPartyHowItWorksCardContent',
        TITLE: 'pullPartyHowItWorksCardTitle',
        DESCRIPTION: 'pullPartyHowItWorksCardDescription',
      },
      FAQ_SECTION: {
        CONTAINER: 'pullPartyFaqSectionContainer',
      },
    },
    HALLOWEEN_2026: {
      SCREEN: 'halloween2026Screen',
      CONTENT: 'halloween2026Content',
      HERO_BLOCK: {
        CONTAINER: 'halloween2026HeroBlockContainer',
        IMAGE: 'halloween2026HeroBlockImage',
        BADGE: 'halloween2026HeroBlockBadge',
      },
      INTRO_BLOCK: {
        CONTAINER: 'halloween2026IntroBlockContainer',
        SPIN_BUTTON: 'halloween2026IntroBlockSpinButton',
        DEPOSIT_BUTTON: 'halloween2026IntroBlockDepositButton',
      },
      TOURNAMENT_BLOCK: {
        CONTAINER: 'halloween2026TournamentBlockContainer',
        TITLE: 'halloween2026TournamentBlockTitle',
        DESCRIPTION: 'halloween2026TournamentBlockDescription',
        PRIZE_LIST: 'halloween2026TournamentBlockPrizeList',
        PRIZE_CARD: 'halloween2026TournamentBlockPrizeCard',
        PUZZLE_BOARD: 'halloween2026TournamentBlockPuzzleBoard',
        PUZZLE_PIECE: 'halloween2026TournamentBlockPuzzlePiece',
        PUZZLE_PRIZE: 'halloween2026TournamentBlockPuzzlePrize',
        TOURNAMENTS_BOARD: 'halloween2026TournamentBlockTournamentsBoard',
        PROGRESS: 'halloween2026TournamentBlockProgress',
        PROGRESS_SEGMENT: 'halloween2026TournamentBlockProgressSegment',
        PROGRESS_TEXT: 'halloween2026TournamentBlockProgressText',
        TOURNAMENT_LIST: 'halloween2026TournamentBlockTournamentList',
        TOURNAMENT_CARD: 'halloween2026TournamentBlockTournamentCard',
        TOURNAMENT_BUTTON: 'halloween2026TournamentBlockTournamentButton',
      },
      GAMES_PROMO: {
        CONTAINER: 'halloween2026GamesPromoContainer',
      },
      ODDS_BOOST_BLOCK: {
        CONTAINER: 'halloween2026OddsBoostBlockContainer',
        TITLE: 'halloween2026OddsBoostBlockTitle',
        DESCRIPTION: 'halloween2026OddsBoostBlockDescription',
      },
      BONUS_BLOCK: {
        CONTAINER: 'halloween2026BonusBlockContainer',
        IMAGE: 'halloween2026BonusBlockImage',
        FOG: 'halloween2026BonusBlockFog',
        TITLE: 'halloween2026BonusBlockTitle',
        DESCRIPTION: 'halloween2026BonusBlockDescription',
        BUTTON: 'halloween2026BonusBlockButton',
      },
      FAQ_BLOCK: {
        CONTAINER: 'halloween2026FaqBlockContainer',
        RULES_BUTTON: 'halloween2026FaqBlockRulesButton',
      },
    },
    BLACK_FRIDAY_2026: {
      SCREEN: 'blackFriday2026Screen',
      CONTENT: 'blackFriday2026Content',
      SKELETON: 'blackFriday2026Skeleton',
      HERO_BLOCK: {
        CONTAINER: 'blackFriday2026HeroBlockContainer',
        DEPOSIT_BUTTON: 'blackFriday2026HeroBlockDepositButton',
      },
      MECHANICS_BLOCK: {
        CONTAINER: 'blackFriday2026MechanicsBlockContainer',
        CARD: 'blackFriday2026MechanicsBlockCard',
        CARD_BUTTON: 'blackFriday2026MechanicsBlockCardButton',
        CARD_INFO_BUTTON: 'blackFriday2026MechanicsBlockCardInfoButton',
      },
      TOURNAMENTS_BLOCK: {
        CONTAINER: 'blackFriday2026TournamentsBlockContainer',
        LIST: 'blackFriday2026TournamentsBlockList',
        CARD: 'blackFriday2026TournamentsBlockCard',
      },
      LIVE_GAMES_BLOCK: {
        CONTAINER: 'blackFriday2026LiveGamesBlockContainer',
      },
      ODDS_BOOST_BLOCK: {
        CONTAINER: 'blackFriday2026OddsBoostBlockContainer',
      },
      MAIN_DROP_BLOCK: {
        CONTAINER: 'blackFriday2026MainDropBlockContainer',
        INFO_BUTTON: 'blackFriday2026MainDropBlockInfoButton',
        SPIN_BUTTON: 'blackFriday2026MainDropBlockSpinButton',
        DEPOSIT_BUTTON: 'blackFriday2026MainDropBlockDepositButton',
        ONLY_ON_DATE_BUTTON: 'blackFriday2026MainDropBlockOnlyOnDateButton',
      },
      GAMES_PROMO: {
        CONTAINER: 'blackFriday2026GamesPromoContainer',
      },
      STORE_BLOCK: {
        CONTAINER: 'blackFriday2026StoreBlockContainer',
        BUTTON: 'blackFriday2026StoreBlockButton',
      },
      FAQ_SECTION: {
        CONTAINER: 'blackFriday2026FaqSectionContainer',
        RULES_BUTTON: 'blackFriday2026FaqSectionRulesButton',
      },
    },
    NEW_YEAR_2026: {
      SCREEN: 'newYear2026Screen',
      CONTENT: 'newYear2026Content',
      SKELETON: 'newYear2026Skeleton',
      HERO_BLOCK: {
        CONTAINER: 'newYear2026HeroBlockContainer',
        DEPOSIT_BUTTON: 'newYear2026HeroBlockDepositButton',
      },
      MECHANICS_BLOCK: {
        CONTAINER: 'newYear2026MechanicsBlockContainer',
        CARD: 'newYear2026MechanicsBlockCard',
        YEAR_DIVIDER: 'newYear2026MechanicsBlockYearDivider',
        TIMELINE: 'newYear2026MechanicsBlockTimeline',
        MONTH_TABS: 'newYear2026MechanicsBlockMonthTabs',
      },
      FIRE_GOAT: {
        CONTAINER: 'newYear2026FireGoatContainer',
        CARD: 'newYear2026FireGoatCard',
        CARD_BUTTON: 'newYear2026FireGoatCardButton',
        CARD_INFO_BUTTON: 'newYear2026FireGoatCardInfoButton',
        INFO_MODAL_CONFIRM: 'newYear2026FireGoatInfoModalConfirm',
      },
      EXCLUSIVE_KAVRO: {
        CONTAINER: 'newYear2026ExclusiveKavroContainer',
        PLAY_BUTTON: 'newYear2026ExclusiveKavroPlayButton',
        CARD: 'newYear2026ExclusiveKavroCard',
        PREV_BUTTON: 'newYear2026ExclusiveKavroPrevButton',
        NEXT_BUTTON: 'newYear2026ExclusiveKavroNextButton',
      },
      GAMES_BLOCK: {
        CONTAINER: 'newYear2026GamesBlockContainer',
      },
      MARKET_BLOCK: {
        CONTAINER: 'newYear2026MarketBlockContainer',
        BUTTON: 'newYear2026MarketBlockButton',
      },
      FAQ_BLOCK: {
        CONTAINER: 'newYear2026FaqBlockContainer',
        RULES_BUTTON: 'newYear2026FaqBlockRulesButton',
      },
    },
    GREAT_CATCH: {
      SCREEN: 'greatCatchScreen',
      MAIN_BLOCK: {
        CONTAINER: 'greatCatchMainBlockContainer',
        IMAGE: 'greatCatchMainBlockImage',
        DATE_BADGE: 'greatCatchMainBlockDateBadge',
        BUTTON: 'greatCatchMainBlockButton',
      },
      TOURNAMENT_CARD_BUTTON: 'greatCatchTournamentCardButton',
      STORE_SECTION: {
        CONTAINER: 'greatCatchStoreSectionContainer',
        IMAGE_CONTAINER: 'greatCatchStoreSectionImageContainer',
        IMAGE: 'greatCatchStoreSectionImage',
        CONTENT: 'greatCatchStoreSectionContent',
        TEXT_CONTAINER: 'greatCatchStoreSectionTextContainer',
        TITLE: 'greatCatchStoreSectionTitle',
        DESCRIPTION: 'greatCatchStoreSectionDescription',
        BUTTON: 'greatCatchStoreSectionButton',
      },
      FAQ_SECTION: {
        CONTAINER: 'greatCatchFaqSectionContainer',
      },
      INTRO_BLOCK: {
        CONTAINER: 'greatCatchIntroBlockContainer',
        TITLE: 'greatCatchIntroBlockTitle',
        DESCRIPTION: 'greatCatchIntroBlockDescription',
      },
      CARD_INFO_MODAL: {
        CONFIRM_BUTTON: 'greatCatchCardInfoModalConfirmButton',
      },
    },
    LEAGUE_OF_NATIONS: {
      SCREEN: 'leagueOfNationsScreen',
      PROMO_BANNER: {
        CONTAINER: 'leagueOfNationsPromoBannerContainer',
        IMAGE: 'leagueOfNationsPromoBannerImage',
        DATE_BADGE: 'leagueOfNationsPromoBannerDateBadge',
        BUTTON: 'leagueOfNationsPromoBannerButton',
      },
      CALENDAR_SECTION: {
        CONTAINER: 'leagueOfNationsCalendarSectionContainer',
        TITLE: 'leagueOfNationsCalendarSectionTitle',
        DESCRIPTION: 'leagueOfNationsCalendarSectionDescription',
        BUTTON: 'leagueOfNationsCalendarSectionButton',
      },
      SERIES_SLIDE: {
        CONTAINER: 'leagueOfNationsSeriesSlideContainer',
      },
      MISSIONS_SECTION: {
        CONTAINER: 'leagueOfNationsMissionsSectionContainer',
        TITLE: 'leagueOfNationsMissionsSectionTitle',
        DESCRIPTION: 'leagueOfNationsMissionsSectionDescription',
      },
      MISSION_SLIDE: {
        IMAGE: 'leagueOfNationsMissionSlideImage',
      },
      BONUSES_SECTION: {
        CONTAINER: 'leagueOfNationsBonusesSectionContainer',
        TITLE: 'leagueOfNationsBonusesSectionTitle',
        CHARGE_IMAGE: 'leagueOfNationsBonusesSectionChargeImage',
        CHARGE_BUTTON: 'leagueOfNationsBonusesSectionChargeButton',
      },
      BONUS_SLIDE: {
        CONTAINER: 'leagueOfNationsBonusSlideContainer',
      },
      AMBASSADOR_BANNER: {
        CONTAINER: 'leagueOfNationsAmbassadorBannerContainer',
        IMAGE: 'leagueOfNationsAmbassadorBannerImage',
        BADGE: 'leagueOfNationsAmbassadorBannerBadge',
        BUTTON: 'leagueOfNationsAmbassadorBannerButton',
      },
      FAQ_SECTION: {
        CONTAINER: 'leagueOfNationsFaqSectionContainer',
      },
    },
  },
  AUTH: {
    SIGN_UP: {
      TERRITORY_TAB: 'signUpTerritoryTab',
    },
  },
  PROFILE: {
    ACCOUNT_PROTECTION: {
      LOGIN_TOGGLE: 'profileAccountProtectionLoginToggle',
      DEVICES_TOGGLE: 'profileAccountProtectionDevicesToggle',
      ENABLE_BUTTON: 'profileAccountProtectionEnableButton',
      SAVE_BUTTON: 'profileAccountProtectionSaveButton',
    },
    APP_SETTINGS: {
      COPY_SECRET_KEY_BUTTON: 'profileAppSettingsCopySecretKeyButton',
      NEXT_BUTTON: 'profileAppSettingsNextButton',
    },
  },
  BONUSES: {
    ACTIVE_CARD: {
      MENU_BUTTON: 'bonusesActiveCardMenuButton',
    },
    CARD: {
      DELETE_BUTTON: 'bonusesCardDeleteButton',
      INFO_BUTTON: 'bonusesCardInfoButton',
    },
    SPORT_CARD: {
      DELETE_BUTTON: 'bonusesSportCardDeleteButton',
      INFO_BUTTON: 'bonusesSportCardInfoButton',
    },
  },
  ACTIVE_BONUS_MODAL: {
    GOT_IT_BUTTON: 'activeBonusModalGotItButton',
  },
  STORE_PURCHASE_FLOW_MODAL: {
    CANCEL_BUTTON: 'storePurchaseFlowCancelButton',
    CONFIRM_BUTTON: 'storePurchaseFlowConfirmButton',
  },
  SUCCESS_PURCHASE_MODAL: {
    STORE_BUTTON: 'successPurchaseStoreButton',
    BONUS_BUTTON: 'successPurchaseBonusButton',
  },
  SUSPICIOUS_ACTIVITY_MODAL: {
    SUPPORT_BUTTON: 'suspiciousActivitySupportButton',
    CHANGE_PASSWORD_BUTTON: 'suspiciousActivityChangePasswordButton',
  },
  KYC: {
    LOADER: 'kyc-loader',
  },
  LEGAL_DOCUMENT: {
    WEBVIEW: 'legalDocumentWebView',
    LOADER: 'legalDocumentLoader',
  },
  ACTIVE_SESSIONS: {
    SCREEN_CONTAINER: 'activeSessionsScreenContainer',
    OTHER_SESSIONS_SECTION: 'activeSessionsOtherSessionsSection',
    DEACTIVATED_SESSIONS_SECTION: 'activeSessionsDeactivatedSessionsSection',
    TERMINATE_ALL_BUTTON: 'activeSessionsTerminateAllButton',
    TERMINATE_SINGLE_BUTTON: 'activeSessionsTerminateSingleButton',
    MODALS: {
      TERMINATE_DEVICE_CONFIRM: {
        CANCEL_BUTTON: 'terminateDeviceConfirmCancel',
        CONFIRM_BUTTON: 'terminateDeviceConfirmConfirm',
      },
      TERMINATE_DEVICE_SUPPORT: {
        CANCEL_BUTTON: 'terminateDeviceSupportCancel',
        SUPPORT_BUTTON: 'terminateDeviceSupportContact',
      },
      TERMINATE_SESSIONS_CONFIRM: {
        CANCEL_BUTTON: 'terminateSessionsConfirmCancel',
        CONFIRM_BUTTON: 'terminateSessionsConfirmConfirm',
      },
      TERMINATE_SESSIONS_SUPPORT: {
        CANCEL_BUTTON: 'terminateSessionsSupportCancel',
        SUPPORT_BUTTON: 'terminateSessionsSupportContact',
      },
    },
  },
  CASHIER: {
    WITHDRAWAL: {
      TRY_AGAIN_BUTTON: 'cashierWithdrawalTryAgainButton',
      WITHDRAW_BUTTON: 'cashierWithdrawalWithdrawButton',
      CANCEL_BUTTON: 'cashierWithdrawalCancelButton',
      AMOUNT_INPUT: 'cashierWithdrawalAmountInput',
      IBAN_INPUT: 'cashierWithdrawalIbanInput',
    },
  },
  PROMO_BUILDER: {
    LIST_CARD: {
      CARD: 'promoBuilderListCard',
      IMAGE_PLACEHOLDER: 'promoBuilderListCardImagePlaceholder',
    },
    ERROR: {
      RETRY_FOOTER: 'promoBuilderErrorRetryFooter',
      RETRY_BUTTON: 'promoBuilderErrorRetryButton',
    },
    SLOT_CARD: {
      CARD: 'promoBuilderSlotCard',
      SKELETON: 'promoBuilderSlotCardSkeleton',
    },
    BANNER_WIDGET: {
      IMAGE_PLACEHOLDER: 'promoBuilderBannerImagePlaceholder',
    },
    BONUS_CARD_WIDGET: {
      CAROUSEL_ITEM: 'promoBuilderBonusCardCarouselItem',
    },
    GAME_TABLE_WIDGET: {
      ROW: 'promoBuilderGameTableRow',
      SHOW_ALL_BUTTON: 'promoBuilderGameTableShowAllButton',
    },
    EXTERNAL_PAGE_WIDGET: {
      CONTAINER: 'promoBuilderExternalPageContainer',
      GRADIENT_TOP: 'promoBuilderExternalPageGradientTop',
      GRADIENT_BOTTOM: 'promoBuilderExternalPageGradientBottom',
      SCROLL_BAR: 'promoBuilderExternalPageScrollBar',
      PLACEHOLDER: 'promoBuilderExternalPagePlaceholder',
      PLACEHOLDER_LOGO: 'promoBuilderExternalPagePlaceholderLogo',
    },
  },
  PROMO_BILLBOARD: {
    BANNER_BUTTON: 'promoBillboardBannerButton',
  },
  PAGES_WIDGET: {
    CONTAINER: 'pagesWidgetContainer',
    HEADER: 'pagesWidgetHeader',
    TILE: 'pagesWidgetTile',
  },
  PROMO_WIDGET: {
    HEADER: 'promoWidgetHeader',
    CARD: 'promoWidgetCard',
    CARD_PLACEHOLDER: 'promoWidgetCardPlaceholder',
    CARD_BUTTON: 'promoWidgetCardButton',
    SKELETON: 'promoWidgetSkeleton',
  },
  DOUBLE_ROW_GAMES_WIDGET: {
    CARD: 'doubleRowGamesWidgetCard',
    TITLE: 'doubleRowGamesWidgetTitle',
    HIGHLIGHTED_TITLE: 'doubleRowGamesWidgetHighlightedTitle',
    BUTTON: 'doubleRowGamesWidgetButton',
  },
  ACTIVITY_HEADER: {
    BACK_BUTTON: 'activityHeaderBackButton',
    INFO_BUTTON: 'activityHeaderInfoButton',
  },
  ZIVARUZU: {
    HOME_ENTRY_BUTTON: 'zivaruzuHomeEntryButton',
    START_BUTTON: 'zivaruzuStartButton',
    EMPTY_CLOSE_BUTTON: 'zivaruzuEmptyCloseButton',
    ERROR_CLOSE_BUTTON: 'zivaruzuErrorCloseButton',
    INFO_MODAL_CLOSE_BUTTON: 'zivaruzuInfoModalCloseButton',
    PRIZE_MODAL_MAIN_BUTTON: 'zivaruzuPrizeModalMainButton',
    PRIZE_MODAL_SECOND_BUTTON: 'zivaruzuPrizeModalSecondButton',
    SPINS_BURNED_MODAL_BUTTON: 'zivaruzuSpinsBurnedModalButton',
  },
  TREASURE_HUNT: {
    EMPTY_CLOSE_BUTTON: 'treasureHuntEmptyCloseButton',
    ERROR_CLOSE_BUTTON: 'treasureHuntErrorCloseButton',
    EXIT_MODAL_LEAVE_BUTTON: 'treasureHuntExitModalLeaveButton',
    EXIT_MODAL_STAY_BUTTON: 'treasureHuntExitModalStayButton',
    INFO_MODAL_CLOSE_BUTTON: 'treasureHuntInfoModalCloseButton',
    PLAY_BUTTON: 'treasureHuntPlayButton',
    PRIZE_MODAL_MAIN_BUTTON: 'treasureHuntPrizeModalMainButton',
    PRIZE_MODAL_SECOND_BUTTON: 'treasureHuntPrizeModalSecondButton',
    SPINS_BURNED_MODAL_BUTTON: 'treasureHuntSpinsBurnedModalButton',
  },
  SMARTICO_WIDGET: {
    LEVELS_BUTTON: 'smarticoWidgetLevelsButton',
  },
  SUPPORT: {
    BUTTON: 'support',
    NEED_HELP_ORDER_CALL_BUTTON: 'needHelpOrderCallButton',
  },
  CALLBACK_REQUEST_MODAL: {
    NAME_INPUT: 'callbackRequestNameInput',
    PHONE_INPUT: 'callbackRequestPhoneInput',
    CANCEL_BUTTON: 'callbackRequestCancelButton',
    ORDER_CALL_BUTTON: 'callbackRequestOrderCallButton',
    SUCCESS_GOT_IT_BUTTON: 'callbackRequestSuccessGotItButton',
    ERROR_GOT_IT_BUTTON: 'callbackRequestErrorGotItButton',
  },
  GAME_HALL: {
    HALL: {
      SUBSECTION_BUTTON: 'gameHallSubsectionButton',
      SUBSECTION_LIST: 'gameHallSubsectionList',
      SECTION_SELECT_BUTTON: 'gameHallSectionSelectButton',
      OVERLAY_CHIP_BUTTON: 'gameHallOverlayChipButton',
      CARD_SECTION_MORE_BUTTON: 'gameHallCardSectionMoreButton',
    },
    ALL_ITEMS_BUTTON: 'gameHallAllItemsButton',
    CATEGORY_BUTTON: 'gameHallCategoryButton',
  },
  RAFFLE_TICKETS_MODAL: {
    CLOSE_BUTTON: 'raffleTicketsModalCloseButton',
  },
  SLIDER_WIDGET: {
    PROMO: 'promo-slider',
  },
  RAFFLES: {
    TABS: 'rafflesTabs',
    PROGRESS_WIDGET: {
      ROW_BUTTON: 'raffleProgressWidgetRowButton',
      ALL_KAVROITS_BUTTON: 'raffleProgressWidgetAllKavroitsButton',
    },
    RAFFLE_CARD: {
      CARD_CONTAINER: 'RaffleCard',
      TITLE_TEXT: 'RaffleTitle',
      PARTICIPATE_BUTTON: 'RaffleParticipate',
    },
    RAFFLE_FAQ_CARDION: {
      CARDION_CONTAINER: 'RaffleFaqCardion',
      QUESTION_BUTTON: 'RaffleFaqQuestion',
      TOGGLE_BUTTON: 'RaffleFaqToggle',
    },
  },
  WIDGETS: {
    WINNING_NOW: {
      CARD: 'winningNowWidgetCard',
    },
  },
  HEADER: {
    LOGO_BUTTON: 'headerLogoButton',
    SEARCH_BUTTON: 'headerSearchButton',
    NOTIFICATION_BUTTON: 'headerNotificationButton',
  },
  GAME_TERRITORY: {
    HERO_BANNER: {
      SPORT_BUTTON: 'gameTerritoryHeroBannerSportButton',
      CASINO_BUTTON: 'gameTerritoryHeroBannerCasinoButton',
    },
    BUTTON_GROUP: {
      CHIP: 'gameTerritoryButtonGroupChip',
    },
    SPORT_BLOCK: {
      CTA_BUTTON: 'gameTerritorySportBlockCtaButton',
      PROMO_BANNER: 'gameTerritorySportBlockPromoBanner',
    },
    PROMOTIONS: {
      SPORT_CARD: 'gameTerritoryPromotionsSportCard',
      CASINO_CARD: 'gameTerritoryPromotionsCasinoCard',
    },
    BOTTOM_BANNER: {
      SPORT_BUTTON: 'gameTerritoryBottomBannerSportButton',
      SLOTS_BUTTON: 'gameTerritoryBottomBannerSlotsButton',
    },
  },
  TAB_BAR: {
    AUTH_BAR: {
      SIGN_IN_BUTTON: 'signInButton',
      SIGN_UP_BUTTON: 'signUpButton',
    },
  },
  BONUSES_WIDGET: {
    CONTAINER: 'bonusesWidgetContainer',
    ACTIVATE_BUTTON: 'bonusesWidgetActivateButton',
    NAV_BUTTON: 'bonusesWidgetNavButton',
  },
  VIP: {
    PROGRAM: {
      SCREEN: 'vipProgramScreen',
      SLIDER_BUTTON: 'vipProgramSliderButton',
      BENEFITS_SUPPORT_BUTTON: 'vipBenefitsSupportButton',
      HOW_IT_WORKS_BUTTON: 'vipProgramHowItWorksButton',
      LEVELS_TABLE_BUTTON: 'vipProgramLevelsTableButton',
      STATUS_CARD: {
        DEPOSIT_BUTTON: 'vipProgramStatusCardDepositButton',
        PLAY_BUTTON: 'vipProgramStatusCardPlayButton',
      },
    },
    LOBBY: {
      SCREEN: 'vipLobbyScreen',
    },
    FAQ: {
      RULES_BUTTON: 'vipProgramFaqRulesButton',
    },
    SUPPORT_BUTTON: 'vipSupportButton',
    STATUS_BADGE: 'vipStatusBadgeButton',
  },
} as const;

/**
 * Walks the table's type down to its strings. A string type is returned as it is; an object type
 * is mapped key by key, and indexing the result with `keyof T` turns it into a union of its
 * values. For `TAB_BAR` this passes through `AUTH_BAR` and ends as `'signInButton' |
 * 'signUpButton'`. The exact ids survive only because the table is declared `as const`: without it
 * each leaf would widen to `string`, and the union with it, so a mistyped id would no longer be a
 * type error. An id added to the table joins the union with no change here.
 */
type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** Any id of the fixed table. */
export type TestId = Leaves<typeof TEST_IDS>;
