import { Injectable, inject } from '@angular/core';

import { NativeServices } from './bridge-contract';
import { NativeBridgeService } from './native-bridge.service';

const noop = (): void => undefined;

/** Share, rate and e-mail through the native plugin "Extra". */
@Injectable({ providedIn: 'root' })
export class ExtraPluginService {
  private readonly bridge = inject(NativeBridgeService);

  share(): void {
    this.bridge.exec(noop, noop, NativeServices.Extra, 'compartir', []);
  }

  rate(): void {
    this.bridge.exec(noop, noop, NativeServices.Extra, 'puntuar', []);
  }

  /** Opens an e-mail to `address`. */
  email(address: string): void {
    this.bridge.exec(noop, noop, NativeServices.Extra, 'email', [address]);
  }

  /**
   * The e-mail address of the phone's account; "" when there is none. `onError` gets no
   * arguments.
   */
  getEmail(onSuccess: (email: string) => void, onError: () => void): void {
    this.bridge.exec<unknown>(
      // Whatever the native side hands back, the caller gets a text.
      (email) => onSuccess(typeof email === 'string' ? email : ''),
      () => onError(),
      NativeServices.Extra,
      'getEmail',
      [],
    );
  }
}
