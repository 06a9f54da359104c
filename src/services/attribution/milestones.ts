// The checks that run once the landing screen has drawn and when verification starts: loaded
// through milestonesLoader, so the start-up script does not carry them.
export { runAppRealPlayerCheck, runRealPlayerCheck } from './milestoneChecks';
export { checkVerificationSuccess, markVerificationStartedFlag } from './verificationSuccess';
