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

/**
 * Lower case as the access rules' `lower()` makes it: A to Z only. Lowering all of Unicode would
 * let "JOSÉ@…" read "josé@…" here while production refuses it.
 */
function asciiLower(text: string): string {
  return text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}

/**
 * Besides their own area, users may read the e-mail area of their verified e-mail, whatever the
 * case of its letters A to Z.
 */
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
    asciiLower(area) === asciiLower(account.email)
  );
}
