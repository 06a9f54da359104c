/*
 * Creates the one socket service that the rest shares.
 */
import { CentrifugeService } from './CentrifugeService';

export const centrifugeInstance = new CentrifugeService();
