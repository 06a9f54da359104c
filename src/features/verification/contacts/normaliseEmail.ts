/** The address as the verification service takes it: no outer blanks, lower case. */
export const normaliseEmail = (email: string) => email.trim().toLowerCase();
