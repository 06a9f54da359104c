/**
 * The part of the gamification socket client the inbox and the push token use. The client lives
 * in the activity feature, which itself builds on this one, so the app hands it over at start-up
 * instead of this feature importing it.
 */
export type GamificationInboxClient = {
  getInboxPublicCdn(): string | null;
  getInboxMessages(): void;
  readInboxMessage(args: { engagementUid: string }): void;
  deleteInboxMessage(args: { engagementUid: string }): void;
  sendInboxImpression(args: { engagementUid: string }): void;
  sendInboxClick(args: { engagementUid: string; action: string }): void;
  registerPushToken(token: string, status: number): void;
};

let client: GamificationInboxClient | null = null;

export function registerGamificationInboxClient(next: GamificationInboxClient | null): void {
  client = next;
}

/** The registered client; null until the app has linked it (nothing is sent then). */
export const getGamificationInboxClient = (): GamificationInboxClient | null => client;
