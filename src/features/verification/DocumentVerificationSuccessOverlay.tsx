/*
 * PLACEHOLDER: the verification subsystem's overlay replaces this (it watches the player's
 * documents turning verified and opens the matching modal). Until then it draws nothing.
 */
export function DocumentVerificationSuccessOverlay(): null {
  return null;
}
