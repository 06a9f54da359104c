// A small English table. The app never switches to English; a key that this table lacks
// falls back to the Ukrainian table. The "Form" texts are their own key names.
export const TranslationTableEn = {
  common: {
    toTheGame: 'To the game',
    toTheCasinoGame: 'To the casino game',
    toTheSportGame: 'To the sport game',
  },
  tournaments: {
    minBet: 'Min. bet to take part',
    firstPlacePrize: '1st place prize',
    badge: {
      completed: 'Completed',
      prized: 'Prized',
      upcoming: 'Upcoming',
      active: 'Active',
    },
  },
  DateTime: {
    Day: {
      Short: 'd.',
    },
  },
  Header: {
    Balance: 'Balance',
    Register: 'Register',
    Verification: 'Verification',
    VerificationLayout: 'Verification',
    Profile: 'Profile',
  },
  Form: {
    Placeholder: {
      Default: 'Default',
      Email: 'Email',
      Password: 'Password',
      Phone: 'Phone',
    },
    Label: {
      Email: 'Email',
      Password: 'Password',
      Phone: 'Phone',
      Name: 'Name',
      Surname: 'Surname',
      DateOfBirth: 'DateOfBirth',
      Country: 'Country',
      City: 'City',
    },
    Error: {
      Required: 'Required',
      NewPasswordRequired: 'NewPasswordRequired',
      TermsAgree: 'TermsAgree',
      Default: 'Default',
    },
  },
  Sport: {
    RecommendedSection: {
      Title: 'KAVRO recommends',
    },
    BecomingPopularSection: {
      Title: 'Becoming Popular',
    },
    TapFindGameSection: {
      Highlight: 'Tap',
      Rest: ' - the game will find itself',
    },
  },
  Button: {
    NextGame: 'Another game',
  },
  RandomGame: {
    OtherGames: 'Other games',
    NextGame: 'Another game',
    PauseAlert: 'The game will be available after the pause ends.',
  },
  GameTerritoryScreen: {
    ButtonGroup: {
      SportLive: 'Live sport',
      Slots: 'Slots',
      Football: 'Football',
      Providers: 'Providers',
      Tennis: 'Tennis',
      Popular: 'Popular',
      Cybersport: 'Esports',
      LiveCasino: 'Live casino',
      Basketball: 'Basketball',
      TopCasino: 'Top casino',
      Hockey: 'Hockey',
    },
    SportBlock: {
      Title: 'Top sport events',
      PromoTop: 'BUILD YOUR WINS —',
      PromoBottom: 'BET ON SPORT',
      Cta: 'To bets',
    },
    Promotions: {
      Sport: 'Sport promotions',
      Casino: 'Casino promotions',
    },
    OddsBoost: {
      Title: 'Boosted odds',
    },
    BottomBanner: {
      PickBefore: 'Pick ',
      PickAccent: 'your',
      PickAfter: ' game',
      ToSport: 'To sport',
      ToCasino: 'To casino',
    },
  },
  WinningNowWidget: {
    Title: 'Winning now',
  },
  GameCardsWidget: {
    Showcase: {
      Line1: 'SPIN THE SLOTS –',
      Line2: 'LOCK IN THE RESULT',
      Cta: 'To slots',
    },
  },
  // Only in English; nothing reads them.
  vip: {
    yourVipTerritory: 'YOUR VIP TERRITORY',
    status: 'Status:',
  },
} as const;
