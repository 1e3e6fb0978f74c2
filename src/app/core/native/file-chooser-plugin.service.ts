import { Injectable, inject } from '@angular/core';

import { Topic, TopicFile } from '../models';
import { BridgeError, NativeServices } from './bridge-contract';
import { NativeBridgeService } from './native-bridge.service';

/** What the file chooser reports for a picked file. */
export interface PickedFile {
  nombre: string;
  extension: string;
}

/** Course id, subject id and the topic a file is attached to. */
export type PickArgs = [courseId: string, subjectId: string, topic: Topic];
/** Course id, subject id and the record of the attached file. */
export type FileArgs = [courseId: string, subjectId: string, file: TopicFile];

/**
 * Picking, opening and removing the files attached to topics, through the native plugin
 * "FileChooser", which keeps the files themselves. Callbacks and arguments go through unchanged.
 */
@Injectable({ providedIn: 'root' })
export class FileChooserPluginService {
  private readonly bridge = inject(NativeBridgeService);

  pick(onSuccess: (file: PickedFile) => void, onError: BridgeError, args: PickArgs): void {
    this.bridge.exec(onSuccess, onError, NativeServices.FileChooser, 'pick', args);
  }

  open(onSuccess: (result?: unknown) => void, onError: BridgeError, args: FileArgs): void {
    this.bridge.exec(onSuccess, onError, NativeServices.FileChooser, 'open', args);
  }

  remove(onSuccess: (result?: unknown) => void, onError: BridgeError, args: FileArgs): void {
    this.bridge.exec(onSuccess, onError, NativeServices.FileChooser, 'remove', args);
  }
}
