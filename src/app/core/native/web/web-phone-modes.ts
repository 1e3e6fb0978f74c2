import { WebPlugin, unknownAction } from './web-plugin';

/** A browser has no phone modes to switch: "modos" succeeds and changes nothing. */
export function createWebPhoneModes(): WebPlugin {
  return async (action) =>
    action === 'modos' ? undefined : unknownAction('ModosTelefono', action);
}
