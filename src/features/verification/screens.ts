// The screens and the make-deposit sheet, reached through the loaders so that they load on first use.
export * from './placeholderScreens';
export * from './MakeDeposit';
export * from './gate/verificationModals';
