/** The signed-in account as the app keeps it in state; never stored in the cloud. */
export interface SignedInUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  /** True when the account has an e-mail address. */
  emailVerified: boolean;
}
