// The owners of the top strips that one part puts up and another takes down by name. They live
// here, below both, so that naming an owner never pulls in the module of the part that shows it.

/**
 * The owner of the account reminders on the top strip (duplicated documents, verification, card
 * verification, limits). The main tabs and the profile put them up; the screens that clear them
 * on gaining focus, and the frame on sign-out, name this owner, and leave any other strip up.
 */
export const REMINDER_ALERT_OWNER = 'account-reminder';

/** The owner of a demo game's banner; the game header's sign-up button takes it down too. */
export const DEMO_BANNER_ALERT_OWNER = 'game-demo-banner';
