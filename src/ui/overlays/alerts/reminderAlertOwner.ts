/**
 * The owner of the account reminders on the top strip (duplicated documents, verification, card
 * verification, limits). The main tabs and the profile put them up; the screens that clear them
 * on gaining focus, and the frame on sign-out, name this owner, and leave any other strip up.
 */
export const REMINDER_ALERT_OWNER = 'account-reminder';
