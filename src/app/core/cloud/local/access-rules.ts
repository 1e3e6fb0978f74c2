/** The parts of an account that the access rules look at. */
export interface AccessAccount {
  uid: string;
  email: string | null;
  emailVerified: boolean;
}

/** The id of the area under "users" that a path lies in, or null outside every area. */
function areaOf(segments: readonly string[]): string | null {
  return segments.length >= 2 && segments[0] === 'users' ? segments[1] : null;
}

/**
 * The user owns users/{uid} and everything beneath it. An area id with "@" in it is an e-mail
 * area, which nobody owns, so a uid that looks like an e-mail gains nothing there.
 */
export function canWrite(account: AccessAccount | null, segments: readonly string[]): boolean {
  const area = areaOf(segments);
  return account !== null && area !== null && area === account.uid && !area.includes('@');
}

/** Besides their own area, users may read the e-mail area of their verified e-mail, any case. */
export function canRead(account: AccessAccount | null, segments: readonly string[]): boolean {
  if (canWrite(account, segments)) {
    return true;
  }
  const area = areaOf(segments);
  return (
    account !== null &&
    area !== null &&
    account.emailVerified &&
    typeof account.email === 'string' &&
    account.email !== '' &&
    area.toLowerCase() === account.email.toLowerCase()
  );
}
