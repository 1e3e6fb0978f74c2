/*
 * Checks that both mode methods make one bridge call, differing only in the Spanish mode name they
 * pass.
 */
import { TestBed } from '@angular/core/testing';

import { PhoneModesPluginService } from './phone-modes-plugin.service';
import { RecordingBridge, provideRecordingBridge } from './testing/recording-bridge';

describe('PhoneModesPluginService', () => {
  it.each<[string, (s: PhoneModesPluginService) => void, string]>([
    ['workMode', (s) => s.workMode(), 'Trabajo'],
    ['studyMode', (s) => s.studyMode(), 'Estudio'],
  ])('%s sends exactly one "ModosTelefono" "modos" call with "%s"', (_op, call, mode) => {
    TestBed.configureTestingModule({
      providers: [provideRecordingBridge(), PhoneModesPluginService],
    });
    const bridge = TestBed.inject(RecordingBridge);

    call(TestBed.inject(PhoneModesPluginService));

    expect(bridge.calls.map((c) => [c.service, c.action, c.args])).toEqual([
      ['ModosTelefono', 'modos', [mode]],
    ]);
    // The service passes a no-op as error callback and returns nothing, so a failed switch ends
    // here without reaching the caller.
    expect(() => bridge.calls[0].fail()).not.toThrow();
  });
});
