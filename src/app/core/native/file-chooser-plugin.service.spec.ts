/*
 * Checks that the file chooser service passes arguments and answers through untouched. One table
 * of cases feeds three parameterised tests, for the recorded call, the success path and the error
 * path. The call helper starts the chosen operation and returns the two callback spies, while the
 * recording bridge holds the call until the test answers it.
 */
import { TestBed } from '@angular/core/testing';

import { Topic, TopicFile } from '../models';
import { FileArgs, FileChooserPluginService, PickArgs } from './file-chooser-plugin.service';
import { RecordingBridge, provideRecordingBridge } from './testing/recording-bridge';

const topic: Topic = { id: 'tema1', nombre: 'Tema 1', estado: 1, porcentaje: 1, ficheros: [] };
const file: TopicFile = { id: 'fichero1', nombre: 'apuntes', extension: 'pdf', tipo: 'document' };

describe('FileChooserPluginService', () => {
  let chooser: FileChooserPluginService;
  let bridge: RecordingBridge;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRecordingBridge(), FileChooserPluginService],
    });
    chooser = TestBed.inject(FileChooserPluginService);
    bridge = TestBed.inject(RecordingBridge);
  });

  type Operation = 'pick' | 'open' | 'remove';
  // Picking takes a topic and reports a file; opening and removing take a file record and report
  // nothing.
  const cases: [Operation, PickArgs | FileArgs, unknown][] = [
    ['pick', ['c1', 's1', topic], { nombre: 'apuntes', extension: 'pdf' }],
    ['open', ['c1', 's1', file], undefined],
    ['remove', ['c1', 's1', file], undefined],
  ];

  // The default spies are created afresh on each call, so no counts carry over between cases.
  function call(op: Operation, args: PickArgs | FileArgs, onSuccess = vi.fn(), onError = vi.fn()) {
    if (op === 'pick') {
      chooser.pick(onSuccess, onError, args as PickArgs);
    } else {
      // Open and remove share one signature, so a single indexed call serves both.
      chooser[op](onSuccess, onError, args as FileArgs);
    }
    return { onSuccess, onError };
  }

  it.each(cases)('%s calls "FileChooser" with the caller\'s very list', (op, args) => {
    call(op, args);

    const [recorded] = bridge.calls;
    expect([recorded.service, recorded.action]).toEqual(['FileChooser', op]);
    // Identity, not equality: a copy of the list with the same contents would fail here.
    expect(recorded.args).toBe(args);
  });

  it.each(cases)('%s hands a success to the caller', (op, args, result) => {
    const { onSuccess, onError } = call(op, args);

    bridge.calls[0].succeed(result);

    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(result);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each(cases)('%s hands an error to the caller', (op, args) => {
    const { onSuccess, onError } = call(op, args);
    // The same error object must arrive, unlike the e-mail lookup of the Extra plugin, which
    // withholds it.
    const error = new Error('cannot');

    bridge.calls[0].fail(error);

    expect(onError).toHaveBeenCalledExactlyOnceWith(error);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
