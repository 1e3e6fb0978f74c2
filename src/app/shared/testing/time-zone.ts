import { Settings } from 'ts-luxon';

/** The test process's environment; the unit tests run in Node under a browser-like DOM. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/**
 * Runs the tests of the calling `describe` in the given IANA time zone and restores the former
 * one afterwards. Node reads `TZ` again whenever it is assigned, so dates made after the switch
 * use the new zone. The time picker's date library keeps formatters made for the zone in force
 * when they were made; the test files share one process, so its caches are emptied at each
 * switch, or a later file would show 12:30 as 13:30.
 */
export function useTimeZone(zone: string): void {
  let former: string | undefined;
  beforeAll(() => {
    former = env['TZ'];
    env['TZ'] = zone;
    Settings.resetCaches();
  });
  afterAll(() => {
    if (former === undefined) {
      delete env['TZ'];
    } else {
      env['TZ'] = former;
    }
    Settings.resetCaches();
  });
}
