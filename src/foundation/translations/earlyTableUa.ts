// The Ukrainian texts of everything the first download holds (the shell, the header and tab bar,
// Home, the status screens, the alerts and the modal bodies drawn from there), one module per
// top-level namespace. The rest wait in ./lateTableUa, where a namespace the first download reads
// only in part keeps its other texts under the same name. Of the buttons', alerts', forms' and
// badges' texts and the legal titles, which the kit looks up by the keys it is handed, it holds
// only those start-up code names. scripts/startupTranslations.test.ts fails when code of the
// first download reads a text that is not here, or when one of those texts here is named by none.
import { DateTimeUa } from './ua/DateTimeUa';
import { HeaderUa } from './ua/HeaderUa';
import { ButtonUa } from './ua/ButtonUa';
import { BadgeUa } from './ua/BadgeUa';
import { ActionRowUa } from './ua/ActionRowUa';
import { SocialUa } from './ua/SocialUa';
import { TabBarInfoUa } from './ua/TabBarInfoUa';
import { AccessibilityUa } from './ua/AccessibilityUa';
import { InitialScreenUa } from './ua/InitialScreenUa';
import { ServerUnavailableUa } from './ua/ServerUnavailableUa';
import { TechnicalWorksUa } from './ua/TechnicalWorksUa';
import { ConnectionLostUa } from './ua/ConnectionLostUa';
import { CashierUnavailableUa } from './ua/CashierUnavailableUa';
import { AccessRestrictedUa } from './ua/AccessRestrictedUa';
import { ServiceStatusUa } from './ua/ServiceStatusUa';
import { SuggestedGamesUa } from './ua/SuggestedGamesUa';
import { ModalUa } from './ua/ModalUa';
import { PointsBalanceChipUa } from './ua/PointsBalanceChipUa';
import { SearchUa } from './ua/SearchUa';
import { ProfileCardLogoutUa } from './ua/ProfileCardLogoutUa';
import { LimitsUa } from './ua/LimitsUa';
import { FormUa } from './ua/FormUa';
import { TimerUa } from './ua/TimerUa';
import { LinkUa } from './ua/LinkUa';
import { AlertUa } from './ua/AlertUa';
import { BigButtonUa } from './ua/BigButtonUa';
import { HomeUa } from './ua/HomeUa';
import { GameTerritoryScreenUa } from './ua/GameTerritoryScreenUa';
import { GameCardsWidgetUa } from './ua/GameCardsWidgetUa';
import { GameHallUa } from './ua/GameHallUa';
import { SmarticoWidgetUa } from './ua/SmarticoWidgetUa';
import { UserBlockUa } from './ua/UserBlockUa';
import { PushNotificationAlertUa } from './ua/PushNotificationAlertUa';
import { ActivityCenterUa } from './ua/ActivityCenterUa';
import { AmbassadorPromoScreenUa } from './ua/AmbassadorPromoScreenUa';

export const EarlyTranslationTableUa = {
  DateTime: DateTimeUa,
  Header: HeaderUa,
  Button: ButtonUa,
  Badge: BadgeUa,
  ActionRow: ActionRowUa,
  Social: SocialUa,
  TabBarInfo: TabBarInfoUa,
  Accessibility: AccessibilityUa,
  InitialScreen: InitialScreenUa,
  ServerUnavailable: ServerUnavailableUa,
  TechnicalWorks: TechnicalWorksUa,
  ConnectionLost: ConnectionLostUa,
  CashierUnavailable: CashierUnavailableUa,
  AccessRestricted: AccessRestrictedUa,
  ServiceStatus: ServiceStatusUa,
  SuggestedGames: SuggestedGamesUa,
  Modal: ModalUa,
  PointsBalanceChip: PointsBalanceChipUa,
  Search: SearchUa,
  ProfileCardLogout: ProfileCardLogoutUa,
  Limits: LimitsUa,
  Form: FormUa,
  Timer: TimerUa,
  Link: LinkUa,
  Alert: AlertUa,
  BigButton: BigButtonUa,
  Home: HomeUa,
  GameTerritoryScreen: GameTerritoryScreenUa,
  GameCardsWidget: GameCardsWidgetUa,
  GameHall: GameHallUa,
  SmarticoWidget: SmarticoWidgetUa,
  UserBlock: UserBlockUa,
  PushNotificationAlert: PushNotificationAlertUa,
  ActivityCenter: ActivityCenterUa,
  AmbassadorPromoScreen: AmbassadorPromoScreenUa,
} as const;
