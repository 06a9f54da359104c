export type GoogleIdentityUser = {
  givenName?: string | null;
  familyName?: string | null;
};

export type PersonName = { firstName?: string; lastName?: string };

/** The given and family names of a Google identity; a name the identity lacks stays out. */
export function mapGoogleName(user: GoogleIdentityUser | null | undefined): PersonName {
  const name: PersonName = {};
  if (user?.givenName) name.firstName = user.givenName;
  if (user?.familyName) name.lastName = user.familyName;
  return name;
}
