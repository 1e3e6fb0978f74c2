import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Subject, Topic, TopicFile } from '../../../core/models';
import {
  FileChooserPluginService,
  PickedFile,
} from '../../../core/native/file-chooser-plugin.service';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { recordOf, routeRecord } from '../../../shared/routing/route-record';
import { ShownTopic, topicsOf, topicsWithFiles } from '../../subjects/topics';
import { FileTypeUtils, fileTypeIcon, getFileIcon, getFirstAvailableID } from '../file-type-utils';

/** The files attached to the topics of one subject: attach, open and remove them. */
@Component({
  selector: 'repositorio',
  standalone: false,
  templateUrl: './repositorio.component.html',
  styleUrl: './repositorio.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RepositorioComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly fileChooser = inject(FileChooserPluginService);
  private readonly snackBar = inject(MatSnackBar);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);

  /** The files of a subject are kept under the active course, whose subject the screen shows. */
  private readonly activeCourseId = this.store.selectSignal(ActiveCourseState.getActiveCourseId);
  readonly fileTypeIcon = fileTypeIcon;

  /** The subject of the route's id; nothing while the active course has no such subject. */
  private readonly record = routeRecord({
    listRoute: AppRouteTypes.Subjects,
    read: (id) =>
      recordOf(
        this.store.select(ActiveCourseState.deliveredRecordOf('subjects')),
        id,
        (record) => record,
      ),
  });
  readonly subject = computed(() => this.record()?.value);
  readonly topics = computed(() => topicsOf(this.subject()));

  getFileIcon(tipo: unknown): string {
    return getFileIcon(tipo);
  }

  addFile(subject: Subject, topic: ShownTopic): void {
    this.fileChooser.pick(
      (picked) => this.attach(subject.id ?? '', topic.id, picked),
      () => this.showError('repository.ErrorSeleccion'),
      // The topic as its card shows it; a state or percentage that was not a number is null.
      [this.courseId(), subject.id ?? '', topic as unknown as Topic],
    );
  }

  openFile(subject: Subject, file: TopicFile): void {
    this.fileChooser.open(
      () => undefined,
      () => this.showError('repository.ErrorApertura'),
      [this.courseId(), subject.id ?? '', file],
    );
  }

  deleteFile(subject: Subject, topic: ShownTopic, file: TopicFile): void {
    this.fileChooser.remove(
      () =>
        this.writeFiles(
          subject.id ?? '',
          topic.id,
          (files) => files.filter((stored) => !hasId(stored, file.id)),
          'repository.SuccessFicheroBorrado',
        ),
      () => this.showError('repository.ErrorBorrado'),
      [this.courseId(), subject.id ?? '', file],
    );
  }

  showError(key: string): void {
    this.show(key);
  }

  private attach(subjectId: string, topicId: string, picked: PickedFile): void {
    this.writeFiles(
      subjectId,
      topicId,
      (files) => {
        const extension = typeof picked?.extension === 'string' ? picked.extension : '';
        const record: TopicFile = {
          id: getFirstAvailableID('fichero', files),
          nombre: typeof picked?.nombre === 'string' ? picked.nombre : '',
          extension,
          tipo: FileTypeUtils.getFileType(extension),
        };
        return [...files, record];
      },
      'repository.SuccessFicheroAdjuntado',
    );
  }

  /**
   * Writes the subject as the screen holds it when the plugin answers, with one topic's files
   * changed; nothing when the subject or the topic has gone meanwhile. The message waits for the
   * cloud to take the write.
   */
  private writeFiles(
    subjectId: string,
    topicId: string,
    change: (files: unknown[]) => unknown[],
    success: string,
  ): void {
    const subject = this.store.selectSnapshot(ActiveCourseState.getSubjectOfActiveCourse)(
      subjectId,
    );
    const temas = subject && topicsWithFiles(subject.temas, topicId, change);
    if (!subject || !temas) {
      return;
    }
    const written = this.firestoreService.updateCollectionChildItem(
      CollectionTypes.Subjects,
      { ...subject, temas } as Subject,
      subjectId,
    );
    // A refused write is told by the data service's one message, and no success shows.
    this.firestoreService.reportFailure(written);
    written.then(
      () => this.show(success),
      () => undefined,
    );
  }

  private courseId(): string {
    return this.activeCourseId() ?? '';
  }

  private show(key: string): void {
    this.snackBar.open(String(this.translate.instant(key)));
  }
}

function hasId(element: unknown, id: string): boolean {
  return typeof element === 'object' && element !== null && (element as { id?: unknown }).id === id;
}
