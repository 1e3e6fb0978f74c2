const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// Random bytes at or above this are dropped so that every letter is equally likely.
const UNBIASED_LIMIT = Math.floor(256 / ALPHABET.length) * ALPHABET.length;

/** A new document id: 20 random letters and digits, as the cloud database generates them. */
export function generateDocumentId(): string {
  let id = '';
  while (id.length < 20) {
    const bytes = crypto.getRandomValues(new Uint8Array(40));
    for (const byte of bytes) {
      if (byte < UNBIASED_LIMIT && id.length < 20) {
        id += ALPHABET[byte % ALPHABET.length];
      }
    }
  }
  return id;
}
