import { Injectable, inject } from '@angular/core';

import { NativeServices } from './bridge-contract';
import { NativeBridgeService } from './native-bridge.service';

const noop = (): void => undefined;

/** Switches the phone into the work or the study mode through the native plugin "ModosTelefono". */
@Injectable({ providedIn: 'root' })
export class PhoneModesPluginService {
  private readonly bridge = inject(NativeBridgeService);

  workMode(): void {
    this.bridge.exec(noop, noop, NativeServices.PhoneModes, 'modos', ['Trabajo']);
  }

  studyMode(): void {
    this.bridge.exec(noop, noop, NativeServices.PhoneModes, 'modos', ['Estudio']);
  }
}
