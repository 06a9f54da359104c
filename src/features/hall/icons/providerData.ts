import { WEB_URL } from '@/foundation/config';
import type { AppNavigate } from '@/navigation/routes';

import type { HallProvider } from '../GameHallService';
import { getIcon } from './hallIcons';

/** What a provider card opens: the provider's screen by its term. */
export type ProviderCardNavigation = AppNavigate;

export type ProviderCardModel = {
  logo: { uri: string };
  label: string;
  badge?: { label: string; icon: string };
  onPress: () => void;
};

type ProviderCardSource = Pick<HallProvider, 'term' | 'name' | 'iconUrl' | 'labels'>;

/** A provider card of the hall: logo from the site, first label as its badge. */
export function providerData(
  provider: ProviderCardSource,
  navigation: ProviderCardNavigation,
): ProviderCardModel {
  const label = provider.labels?.[0];
  return {
    logo: { uri: `${WEB_URL}${provider.iconUrl}` },
    label: provider.name,
    ...(label ? { badge: { label: label.nameUa ?? '', icon: getIcon(label.iconUrl) } } : {}),
    onPress: () => navigation.navigate('ProvidersCategory', { term: provider.term }),
  };
}
