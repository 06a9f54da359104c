import { HeaderActivity } from './activity/HeaderActivity';
import { HeaderCashier } from './cashier/HeaderCashier';
import { HeaderCategory } from './HeaderCategory';
import { HeaderDefault } from './HeaderDefault';
import { HeaderLogo } from './HeaderLogo';
import { HeaderModal } from './HeaderModal';
import { HeaderSearch } from './HeaderSearch';
import type { HeaderKind, HeaderKindComponent } from '../routes/headerTypes';
import { HeaderGame } from './main/HeaderGame';
import { HeaderLogin } from './main/HeaderLogin';
import { HeaderVip } from './main/HeaderVip';

/** The component of each header kind. */
export const headerTypeToComponent: Record<HeaderKind, HeaderKindComponent> = {
  login: HeaderLogin,
  modal: HeaderModal,
  default: HeaderDefault,
  category: HeaderCategory,
  cashier: HeaderCashier,
  search: HeaderSearch,
  logo: HeaderLogo,
  game: HeaderGame,
  activity: HeaderActivity,
  vip: HeaderVip,
};
