export * from './userInfo';
export * from './documentsStatus';
export * from './loginLocal';
export * from './activatePromocode';
export * from './ssoTokens';
export * from './submissionData';
export * from './userLimits';
export * from './answerFields';
