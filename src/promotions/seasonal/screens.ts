// The screens, reached through the route loaders so that they load on first use.
import '@/foundation/translations/campaigns/seasonal';
export * from './placeholderScreens';
