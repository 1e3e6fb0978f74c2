import { NativeServices } from '../bridge-contract';
import { WebPlugin, unknownAction } from './web-plugin';

/** The browser's fallback for every native service, by service name. */
export function createWebPlugins(
  win: Window,
  accountEmail: () => string | null,
): Readonly<Record<string, WebPlugin>> {
  void win;
  void accountEmail;
  const pending =
    (service: string): WebPlugin =>
    (action) =>
      unknownAction(service, action);
  return {
    [NativeServices.Extra]: pending(NativeServices.Extra),
    [NativeServices.FileChooser]: pending(NativeServices.FileChooser),
    [NativeServices.PhoneModes]: pending(NativeServices.PhoneModes),
    [NativeServices.Storage]: pending(NativeServices.Storage),
    [NativeServices.Notifications]: pending(NativeServices.Notifications),
  };
}
