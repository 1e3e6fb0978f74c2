/**
 * The browser's stand-in for one native plugin: it runs an action and settles with its result,
 * or rejects for the error callback.
 */
export type WebPlugin = (action: string, args: readonly unknown[]) => Promise<unknown>;

/** The rejection for an action a fallback does not know. */
export function unknownAction(service: string, action: string): Promise<never> {
  return Promise.reject(new Error(`${service} has no action "${action}" in the browser`));
}
