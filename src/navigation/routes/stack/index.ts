export * from './appRouteOptions';
export * from './createCustomNativeStackNavigator';
export * from './navigationHeaderOptions';
export * from './stackScreenOptions';
