export * from './favoriteWidgetSettings';
