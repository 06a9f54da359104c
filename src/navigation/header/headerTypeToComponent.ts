import { HeaderActivity } from './activity/HeaderActivity';
import { HeaderCategory } from './HeaderCategory';
import { HeaderDefault } from './HeaderDefault';
import { HeaderLogo } from './HeaderLogo';
import { HeaderModal } from './HeaderModal';
import {
  LaterHeaderCashier,
  LaterHeaderGame,
  LaterHeaderSearch,
  LaterHeaderVip,
} from './laterHeader';
import type { HeaderKind, HeaderKindComponent } from '../routes/headerTypes';
import { HeaderLogin } from './main/HeaderLogin';

/** The component of each header kind; those the landing never draws load after it. */
export const headerTypeToComponent: Record<HeaderKind, HeaderKindComponent> = {
  login: HeaderLogin,
  modal: HeaderModal,
  default: HeaderDefault,
  category: HeaderCategory,
  cashier: LaterHeaderCashier,
  search: LaterHeaderSearch,
  logo: HeaderLogo,
  game: LaterHeaderGame,
  activity: HeaderActivity,
  vip: LaterHeaderVip,
};
