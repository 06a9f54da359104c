/*
 * PLACEHOLDER: the football campaigns replace these stand-ins (the World Cup qualifications card
 * and the deposit card that explain how the campaign works); until then they draw nothing.
 */
export function HowItWorksCard(_props: Record<string, unknown>) {
  return null;
}

export function HowItWorksDepositCard(_props: Record<string, unknown>) {
  return null;
}
