// Every Ukrainian text of the app, one module per top-level namespace. The campaign pages'
// own texts are not here: they load with the pages (./campaigns).
import { commonUa } from './ua/commonUa';
import { tournamentsUa } from './ua/tournamentsUa';
import { DateTimeUa } from './ua/DateTimeUa';
import { HeaderUa } from './ua/HeaderUa';
import { ButtonUa } from './ua/ButtonUa';
import { BadgeUa } from './ua/BadgeUa';
import { CategoryDropdownUa } from './ua/CategoryDropdownUa';
import { ActionRowUa } from './ua/ActionRowUa';
import { SocialUa } from './ua/SocialUa';
import { TabBarInfoUa } from './ua/TabBarInfoUa';
import { AccessibilityUa } from './ua/AccessibilityUa';
import { WelcomePackPostRegisterUa } from './ua/WelcomePackPostRegisterUa';
import { GameCardUa } from './ua/GameCardUa';
import { AccountProtectionScreenUa } from './ua/AccountProtectionScreenUa';
import { AppSettingsScreenUa } from './ua/AppSettingsScreenUa';
import { InitialScreenUa } from './ua/InitialScreenUa';
import { ServerUnavailableUa } from './ua/ServerUnavailableUa';
import { TechnicalWorksUa } from './ua/TechnicalWorksUa';
import { ConnectionLostUa } from './ua/ConnectionLostUa';
import { CashierUnavailableUa } from './ua/CashierUnavailableUa';
import { AccessRestrictedUa } from './ua/AccessRestrictedUa';
import { ServiceStatusUa } from './ua/ServiceStatusUa';
import { PromoUa } from './ua/PromoUa';
import { SuggestedGamesUa } from './ua/SuggestedGamesUa';
import { RandomGameUa } from './ua/RandomGameUa';
import { SportUa } from './ua/SportUa';
import { PlacesUa } from './ua/PlacesUa';
import { IbanModalStatusUa } from './ua/IbanModalStatusUa';
import { ModalUa } from './ua/ModalUa';
import { StopVerificationModalUa } from './ua/StopVerificationModalUa';
import { SignUpUa } from './ua/SignUpUa';
import { CardBlockUa } from './ua/CardBlockUa';
import { BonusesUa } from './ua/BonusesUa';
import { StatusUa } from './ua/StatusUa';
import { PointsBalanceChipUa } from './ua/PointsBalanceChipUa';
import { SearchUa } from './ua/SearchUa';
import { TransactionTableUa } from './ua/TransactionTableUa';
import { ProfileCardLogoutUa } from './ua/ProfileCardLogoutUa';
import { VerificationUa } from './ua/VerificationUa';
import { SettingsUa } from './ua/SettingsUa';
import { StepperUa } from './ua/StepperUa';
import { DocumentTypeCardUa } from './ua/DocumentTypeCardUa';
import { BonusBlockUa } from './ua/BonusBlockUa';
import { LimitsUa } from './ua/LimitsUa';
import { ActiveSessionsUa } from './ua/ActiveSessionsUa';
import { StatisticsUa } from './ua/StatisticsUa';
import { TooltipUa } from './ua/TooltipUa';
import { FormUa } from './ua/FormUa';
import { DuplicateAccountModalUa } from './ua/DuplicateAccountModalUa';
import { BlockedAccountModalUa } from './ua/BlockedAccountModalUa';
import { ReasonUa } from './ua/ReasonUa';
import { TimerUa } from './ua/TimerUa';
import { LinkUa } from './ua/LinkUa';
import { AlertUa } from './ua/AlertUa';
import { BigButtonUa } from './ua/BigButtonUa';
import { CashierUa } from './ua/CashierUa';
import { InfoRowUa } from './ua/InfoRowUa';
import { PresentUa } from './ua/PresentUa';
import { PromoCardUa } from './ua/PromoCardUa';
import { HomeUa } from './ua/HomeUa';
import { GameTerritoryScreenUa } from './ua/GameTerritoryScreenUa';
import { WinningNowWidgetUa } from './ua/WinningNowWidgetUa';
import { GameCardsWidgetUa } from './ua/GameCardsWidgetUa';
import { LegalInfoUa } from './ua/LegalInfoUa';
import { GameHallUa } from './ua/GameHallUa';
import { NotificationsUa } from './ua/NotificationsUa';
import { SmarticoWidgetUa } from './ua/SmarticoWidgetUa';
import { UserBlockUa } from './ua/UserBlockUa';
import { UserGamesCardUa } from './ua/UserGamesCardUa';
import { SelectMenuUa } from './ua/SelectMenuUa';
import { PushNotificationAlertUa } from './ua/PushNotificationAlertUa';
import { PushNotificationsUa } from './ua/PushNotificationsUa';
import { bonusesWidgetUa } from './ua/bonusesWidgetUa';
import { StoreInfoModalUa } from './ua/StoreInfoModalUa';
import { ActivityCenterUa } from './ua/ActivityCenterUa';
import { RafflesUa } from './ua/RafflesUa';
import { VIPProgramPageScreenUa } from './ua/VIPProgramPageScreenUa';
import { VIPLobbyScreenUa } from './ua/VIPLobbyScreenUa';
import { VIPStatusScreenUa } from './ua/VIPStatusScreenUa';
import { vipWidgetUa } from './ua/vipWidgetUa';
import { ZivaruzuInfoModalUa } from './ua/ZivaruzuInfoModalUa';
import { TreasureHuntInfoModalUa } from './ua/TreasureHuntInfoModalUa';
import { MiniGameUa } from './ua/MiniGameUa';
import { ZivaruzuUa } from './ua/ZivaruzuUa';
import { TreasureHuntUa } from './ua/TreasureHuntUa';
import { LoyaltyProgramUa } from './ua/LoyaltyProgramUa';
import { FAQUa } from './ua/FAQUa';
import { PromotionsUa } from './ua/PromotionsUa';
import { WelcomePackUa } from './ua/WelcomePackUa';
import { AmbassadorPromoScreenUa } from './ua/AmbassadorPromoScreenUa';

export const TranslationTableUa = {
  common: commonUa,
  tournaments: tournamentsUa,
  DateTime: DateTimeUa,
  Header: HeaderUa,
  Button: ButtonUa,
  Badge: BadgeUa,
  CategoryDropdown: CategoryDropdownUa,
  ActionRow: ActionRowUa,
  Social: SocialUa,
  TabBarInfo: TabBarInfoUa,
  Accessibility: AccessibilityUa,
  WelcomePackPostRegister: WelcomePackPostRegisterUa,
  GameCard: GameCardUa,
  AccountProtectionScreen: AccountProtectionScreenUa,
  AppSettingsScreen: AppSettingsScreenUa,
  InitialScreen: InitialScreenUa,
  ServerUnavailable: ServerUnavailableUa,
  TechnicalWorks: TechnicalWorksUa,
  ConnectionLost: ConnectionLostUa,
  CashierUnavailable: CashierUnavailableUa,
  AccessRestricted: AccessRestrictedUa,
  ServiceStatus: ServiceStatusUa,
  Promo: PromoUa,
  SuggestedGames: SuggestedGamesUa,
  RandomGame: RandomGameUa,
  Sport: SportUa,
  Places: PlacesUa,
  IbanModalStatus: IbanModalStatusUa,
  Modal: ModalUa,
  StopVerificationModal: StopVerificationModalUa,
  SignUp: SignUpUa,
  CardBlock: CardBlockUa,
  Bonuses: BonusesUa,
  Status: StatusUa,
  PointsBalanceChip: PointsBalanceChipUa,
  Search: SearchUa,
  TransactionTable: TransactionTableUa,
  ProfileCardLogout: ProfileCardLogoutUa,
  Verification: VerificationUa,
  Settings: SettingsUa,
  Stepper: StepperUa,
  DocumentTypeCard: DocumentTypeCardUa,
  BonusBlock: BonusBlockUa,
  Limits: LimitsUa,
  ActiveSessions: ActiveSessionsUa,
  Statistics: StatisticsUa,
  Tooltip: TooltipUa,
  Form: FormUa,
  DuplicateAccountModal: DuplicateAccountModalUa,
  BlockedAccountModal: BlockedAccountModalUa,
  Reason: ReasonUa,
  Timer: TimerUa,
  Link: LinkUa,
  Alert: AlertUa,
  BigButton: BigButtonUa,
  Cashier: CashierUa,
  InfoRow: InfoRowUa,
  Present: PresentUa,
  PromoCard: PromoCardUa,
  Home: HomeUa,
  GameTerritoryScreen: GameTerritoryScreenUa,
  WinningNowWidget: WinningNowWidgetUa,
  GameCardsWidget: GameCardsWidgetUa,
  LegalInfo: LegalInfoUa,
  GameHall: GameHallUa,
  Notifications: NotificationsUa,
  SmarticoWidget: SmarticoWidgetUa,
  UserBlock: UserBlockUa,
  UserGamesCard: UserGamesCardUa,
  SelectMenu: SelectMenuUa,
  PushNotificationAlert: PushNotificationAlertUa,
  PushNotifications: PushNotificationsUa,
  bonusesWidget: bonusesWidgetUa,
  StoreInfoModal: StoreInfoModalUa,
  ActivityCenter: ActivityCenterUa,
  Raffles: RafflesUa,
  VIPProgramPageScreen: VIPProgramPageScreenUa,
  VIPLobbyScreen: VIPLobbyScreenUa,
  VIPStatusScreen: VIPStatusScreenUa,
  vipWidget: vipWidgetUa,
  ZivaruzuInfoModal: ZivaruzuInfoModalUa,
  TreasureHuntInfoModal: TreasureHuntInfoModalUa,
  MiniGame: MiniGameUa,
  Zivaruzu: ZivaruzuUa,
  TreasureHunt: TreasureHuntUa,
  LoyaltyProgram: LoyaltyProgramUa,
  FAQ: FAQUa,
  Promotions: PromotionsUa,
  WelcomePack: WelcomePackUa,
  AmbassadorPromoScreen: AmbassadorPromoScreenUa,
} as const;
