export * from './favoriteWidgetSettings';
export * from './useFavoriteWidgetGames';
export * from './FavoriteGamesWidget';
