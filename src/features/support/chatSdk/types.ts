/** Who the chat user is; `userPhone` and `userName` only when known. */
export type ChatUserAttributes = {
  email: string;
  userId: string;
  userPhone?: string;
  userName?: string;
};

/** What the app needs of the support chat SDK. */
export type ChatSdk = {
  logout(): Promise<unknown>;
  loginUnidentifiedUser(): Promise<unknown>;
  /** Resolves true when the chat took the user. */
  loginUserWithUserAttributes(attributes: ChatUserAttributes): Promise<boolean>;
  present(): Promise<unknown>;
};
