/** The test process's environment; the unit tests run in Node under a browser-like DOM. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/**
 * Runs the tests of the calling `describe` in the given IANA time zone and restores the former
 * one afterwards. Node reads `TZ` again whenever it is assigned, so dates made after the switch
 * use the new zone.
 */
export function useTimeZone(zone: string): void {
  let former: string | undefined;
  beforeAll(() => {
    former = env['TZ'];
    env['TZ'] = zone;
  });
  afterAll(() => {
    if (former === undefined) {
      delete env['TZ'];
    } else {
      env['TZ'] = former;
    }
  });
}
