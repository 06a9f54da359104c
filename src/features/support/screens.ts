// The screens, reached through the route loaders so that they load on first use.
export * from './faqScreen/FAQ';
export * from './callback/CallbackRequestModal';
export * from './callback/CallbackRequestResult';
export * from './sheet/SupportModal';
