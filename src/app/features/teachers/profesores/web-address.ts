const SCHEMES = ['http://', 'https://'];

/**
 * The address to open for a teacher's `web`, or null when there is none to open. An address
 * without a scheme gets "http://" in front (compared exactly, lower case). Only what then reads
 * as an http or https URL is opened: a stored record may hold anything, and a "javascript:" or
 * "data:" address must never run in the app's name.
 */
export function webAddressToOpen(web: unknown): string | null {
  if (typeof web !== 'string' || web === '') {
    return null;
  }
  const address = SCHEMES.some((scheme) => web.startsWith(scheme)) ? web : `http://${web}`;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // TypeError: not a URL at all, e.g. a blank in the host.
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? address : null;
}
