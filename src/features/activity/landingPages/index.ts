export { SmarticoPromo } from './levelProgramme/SmarticoPromo';
export { LoyaltyProgram, LOYALTY_RULES_URL, LOYALTY_SNAP_INTERVAL } from './loyalty/LoyaltyProgram';
