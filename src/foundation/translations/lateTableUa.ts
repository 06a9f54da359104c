// The Ukrainian texts only the screens and modal bodies that load later read, one module per
// top-level namespace. The web page fetches them once it is idle, and before any of those
// screens resolves (./lateTranslations); the phones take them in at start.
import { commonUa } from './ua/commonUa';
import { tournamentsUa } from './ua/tournamentsUa';
import { CategoryDropdownUa } from './ua/CategoryDropdownUa';
import { WelcomePackPostRegisterUa } from './ua/WelcomePackPostRegisterUa';
import { GameCardUa } from './ua/GameCardUa';
import { AccountProtectionScreenUa } from './ua/AccountProtectionScreenUa';
import { AppSettingsScreenUa } from './ua/AppSettingsScreenUa';
import { PromoUa } from './ua/PromoUa';
import { RandomGameUa } from './ua/RandomGameUa';
import { SportUa } from './ua/SportUa';
import { PlacesUa } from './ua/PlacesUa';
import { IbanModalStatusUa } from './ua/IbanModalStatusUa';
import { StopVerificationModalUa } from './ua/StopVerificationModalUa';
import { SignUpUa } from './ua/SignUpUa';
import { CardBlockUa } from './ua/CardBlockUa';
import { BonusesUa } from './ua/BonusesUa';
import { StatusUa } from './ua/StatusUa';
import { TransactionTableUa } from './ua/TransactionTableUa';
import { VerificationUa } from './ua/VerificationUa';
import { SettingsUa } from './ua/SettingsUa';
import { StepperUa } from './ua/StepperUa';
import { DocumentTypeCardUa } from './ua/DocumentTypeCardUa';
import { BonusBlockUa } from './ua/BonusBlockUa';
import { ActiveSessionsUa } from './ua/ActiveSessionsUa';
import { StatisticsUa } from './ua/StatisticsUa';
import { TooltipUa } from './ua/TooltipUa';
import { DuplicateAccountModalUa } from './ua/DuplicateAccountModalUa';
import { BlockedAccountModalUa } from './ua/BlockedAccountModalUa';
import { ReasonUa } from './ua/ReasonUa';
import { CashierUa } from './ua/CashierUa';
import { InfoRowUa } from './ua/InfoRowUa';
import { PresentUa } from './ua/PresentUa';
import { PromoCardUa } from './ua/PromoCardUa';
import { WinningNowWidgetUa } from './ua/WinningNowWidgetUa';
import { UserGamesCardUa } from './ua/UserGamesCardUa';
import { SelectMenuUa } from './ua/SelectMenuUa';
import { PushNotificationsUa } from './ua/PushNotificationsUa';
import { bonusesWidgetUa } from './ua/bonusesWidgetUa';
import { StoreInfoModalUa } from './ua/StoreInfoModalUa';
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
import { NotificationsUa } from './ua/NotificationsUa';
import { ModalLateUa } from './ua/ModalLateUa';
import { LimitsLateUa } from './ua/LimitsLateUa';
import { ActivityCenterLateUa } from './ua/ActivityCenterLateUa';
import { AmbassadorPromoScreenLateUa } from './ua/AmbassadorPromoScreenLateUa';
import { ButtonLateUa } from './ua/ButtonLateUa';
import { AlertLateUa } from './ua/AlertLateUa';
import { FormLateUa } from './ua/FormLateUa';
import { BadgeLateUa } from './ua/BadgeLateUa';
import { LegalInfoLateUa } from './ua/LegalInfoLateUa';

/**
 * Property names here are the first segment of the keys that read them, so they must match what
 * callers write, whatever the imported constant is called: `Modal.TaxNumber.Title` goes through
 * `Modal` to `ModalLateUa`. A module that is imported but not listed here is not part of the
 * table. The loaders hand over this whole module rather than the table, so the name of this export
 * matters to whoever unpacks it. Where the early table holds the same namespace, a late module
 * should carry only the texts missing there: in `mergeTables` the second table wins for a text
 * both hold. `as const` keeps the texts as literal types.
 */
export const LateTranslationTableUa = {
  common: commonUa,
  tournaments: tournamentsUa,
  CategoryDropdown: CategoryDropdownUa,
  WelcomePackPostRegister: WelcomePackPostRegisterUa,
  GameCard: GameCardUa,
  AccountProtectionScreen: AccountProtectionScreenUa,
  AppSettingsScreen: AppSettingsScreenUa,
  Promo: PromoUa,
  RandomGame: RandomGameUa,
  Sport: SportUa,
  Places: PlacesUa,
  IbanModalStatus: IbanModalStatusUa,
  StopVerificationModal: StopVerificationModalUa,
  SignUp: SignUpUa,
  CardBlock: CardBlockUa,
  Bonuses: BonusesUa,
  Status: StatusUa,
  TransactionTable: TransactionTableUa,
  Verification: VerificationUa,
  Settings: SettingsUa,
  Stepper: StepperUa,
  DocumentTypeCard: DocumentTypeCardUa,
  BonusBlock: BonusBlockUa,
  ActiveSessions: ActiveSessionsUa,
  Statistics: StatisticsUa,
  Tooltip: TooltipUa,
  DuplicateAccountModal: DuplicateAccountModalUa,
  BlockedAccountModal: BlockedAccountModalUa,
  Reason: ReasonUa,
  Cashier: CashierUa,
  InfoRow: InfoRowUa,
  Present: PresentUa,
  PromoCard: PromoCardUa,
  WinningNowWidget: WinningNowWidgetUa,
  UserGamesCard: UserGamesCardUa,
  SelectMenu: SelectMenuUa,
  PushNotifications: PushNotificationsUa,
  bonusesWidget: bonusesWidgetUa,
  StoreInfoModal: StoreInfoModalUa,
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
  Notifications: NotificationsUa,
  // The rest of namespaces the first download reads in part; merged node by node.
  Modal: ModalLateUa,
  Limits: LimitsLateUa,
  ActivityCenter: ActivityCenterLateUa,
  AmbassadorPromoScreen: AmbassadorPromoScreenLateUa,
  Button: ButtonLateUa,
  Alert: AlertLateUa,
  Form: FormLateUa,
  Badge: BadgeLateUa,
  LegalInfo: LegalInfoLateUa,
} as const;
