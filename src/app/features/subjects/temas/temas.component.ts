import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Subject } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { optionLabel } from '../../../core/translate/option-label';
import { confirmDelete } from '../../../shared/confirm-dialog/confirm-delete';
import { followRouteId } from '../../../shared/routing/follow-route-id';
import { ShownTopic, addTopicRoute, editTopicRoute, topicsAfterDelete, topicsOf } from '../topics';

/** The topics of one subject, with their study state and progress. */
@Component({
  selector: 'temas',
  standalone: false,
  templateUrl: './temas.component.html',
  styleUrl: './temas.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemasComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly subjectById = this.store.selectSignal(
    ActiveCourseState.getSubjectOfActiveCourse,
  );

  readonly subjectId = signal<string | null>(null);
  /** The list's blocks tell cards apart as the cards' `track` does, by their topic. */
  readonly topicKey = (card: { topic: { id?: string } }) => card.topic.id;
  /** The state names of the language of the run, read once. */
  readonly topicStates: unknown = inject(TranslateService).instant('topicStates');

  readonly subject$ = computed(() => {
    const id = this.subjectId();
    return id ? this.subjectById()(id) : undefined;
  });
  /**
   * The subject's topics as they can be shown, each with its state text, its form's address and
   * how far its bar is filled (0 to 100), worked out once per change of the subject; none while
   * the subject is not in the state.
   */
  readonly cards = computed(() =>
    topicsOf(this.subject$()).map((topic) => ({
      topic,
      state: this.getStateDescription(topic),
      link: this.getEditTopicRoute(topic),
      filled: Math.min(100, Math.max(0, topic.porcentaje ?? 0)),
    })),
  );

  constructor() {
    followRouteId(AppRouteTypes.Subjects, (id) => this.subjectId.set(id));
  }

  getStateDescription(topic: ShownTopic): string {
    return optionLabel(this.topicStates, topic.estado);
  }

  /**
   * A parsed address: a link given as text would take the encoded id for the segment's own text
   * and encode it again.
   */
  getEditTopicRoute(topic: ShownTopic): UrlTree {
    return this.router.parseUrl(editTopicRoute(this.subjectId() ?? '', topic.id));
  }

  /** The form of a new topic, whenever the route names a subject. */
  addTopicLink(): string | undefined {
    const id = this.subjectId();
    return id ? addTopicRoute(id) : undefined;
  }

  deleteTopic(topic: ShownTopic): void {
    confirmDelete(
      this.dialog,
      { title: 'topics.EliminarTema', description: 'topics.EliminarTemaDesc' },
      () => {
        const subjectId = this.subjectId();
        // Read now, not when the dialog opened: a file attached meanwhile stays.
        const subject =
          subjectId &&
          this.store.selectSnapshot(ActiveCourseState.getSubjectOfActiveCourse)(subjectId);
        if (!subjectId || !subject) {
          return;
        }
        const record = { ...subject, temas: topicsAfterDelete(subject.temas, topic.id) };
        // Not awaited: the card goes once the listener delivers the change.
        this.firestoreService.reportFailure(
          this.firestoreService.updateCollectionChildItem(
            CollectionTypes.Subjects,
            record as Subject,
            subjectId,
          ),
        );
      },
    );
  }
}
