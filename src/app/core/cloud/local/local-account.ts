import { isDevMode } from '@angular/core';
import { CloudAccount } from '../sign-in';
import { localUidFor } from './local-uid';

/**
 * The local storage key of the local cloud's account. The local account page writes it as
 * JSON {"name": text, "email": text}; everything else about the account is derived from that.
 */
export const LOCAL_ACCOUNT_KEY = 'quillora.localCloud.account';

// Something, an "@", something: enough to tell an address from a slip of the keyboard.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+$/;

function malformed(raw: string): null {
  if (isDevMode()) {
    console.warn('The stored local account is malformed; reading it as signed out.', raw);
  }
  return null;
}

/** The account of a stored value; null when there is none or it cannot be read. */
export function readLocalAccount(raw: string | null): CloudAccount | null {
  if (raw === null) {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch (error: unknown) {
    if (error instanceof SyntaxError) {
      return malformed(raw);
    }
    throw error;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return malformed(raw);
  }
  const { name, email } = value as Record<string, unknown>;
  if (typeof email !== 'string' || !EMAIL_SHAPE.test(email.trim())) {
    return malformed(raw);
  }
  if (name !== undefined && name !== null && typeof name !== 'string') {
    return malformed(raw);
  }
  const displayName = typeof name === 'string' && name.trim() !== '' ? name.trim() : null;
  return {
    uid: localUidFor(email),
    email: email.trim(),
    displayName,
    photoURL: null,
    emailVerified: true,
  };
}
