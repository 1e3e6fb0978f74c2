import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { EMPTY, Observable, distinctUntilChanged, filter, map, of, switchMap, take } from 'rxjs';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Subject } from '../../../core/models';
import { AppRouteTypes, NEW_RECORD_ID } from '../../../core/routes/app-route-types';
import { RoutingStateService } from '../../../core/routing/routing-state.service';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { submit } from '../../../shared/forms/submit';
import { whenIdle } from '../../../shared/helpers/when-idle';
import { optionsOf } from '../../../core/translate/option-label';
import { TopicValues, topicsAfterSave, topicsOf } from '../topics';

/**
 * Derived from TopicValues, so a field added there fails to compile until createForm gives it a
 * control.
 */
type TopicControls = { [F in keyof TopicValues]: FormControl<TopicValues[F]> };

/** Percentages are whole numbers from 1 to 100. */
export function wholePercentage(value: unknown): number {
  // Infinity counts as no number and gives 1, not 100.
  const number = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 1;
  return Math.min(100, Math.max(1, number));
}

/** Adds a topic to a subject, or edits one: its name, study state and percentage. */
@Component({
  selector: 'topic-edit',
  standalone: false,
  templateUrl: './topic-edit.component.html',
  styleUrl: './topic-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopicEditComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly routingState = inject(RoutingStateService);

  subjectId: string | null = null;
  topicId: string | null = null;
  readonly topicStates$ = toSignal(
    inject(TranslateService).stream('topicStates').pipe(map(optionsOf)),
    { initialValue: [] },
  );
  readonly topicForm = signal<FormGroup<TopicControls> | undefined>(undefined);
  /**
   * The slider measures itself as it starts, which makes the browser lay the page out: it comes
   * once the browser is idle after the rest of the form has been drawn.
   */
  readonly sliderShown = signal(false);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => destroyRef.onDestroy(whenIdle(() => this.sliderShown.set(true))));
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => ({ subjectId: params.get('id'), topicId: params.get('idTema') })),
        distinctUntilChanged((a, b) => a.subjectId === b.subjectId && a.topicId === b.topicId),
        switchMap(({ subjectId, topicId }) => {
          this.topicForm.set(undefined);
          if (!subjectId || !topicId) {
            void this.router.navigateByUrl(AppRouteTypes.Subjects);
            return EMPTY;
          }
          this.subjectId = subjectId;
          this.topicId = topicId;
          return this.topicValues(subjectId, topicId);
        }),
        takeUntilDestroyed(),
      )
      .subscribe((values) => this.createForm(values));
  }

  isNewTopic(): boolean {
    return this.topicId === NEW_RECORD_ID;
  }

  /**
   * The values the form opens with: a new topic's, or the stored topic's once the subject holds
   * it, which may be after the form opened (the course's lists are refilled after a clear). No
   * form while there is no such topic; once built, the form keeps what is typed whatever the
   * state delivers later, and the save reads the subject as it then stands.
   */
  private topicValues(subjectId: string, topicId: string): Observable<TopicValues> {
    if (topicId === NEW_RECORD_ID) {
      return of({ nombre: '', estado: 1, porcentaje: 1 });
    }
    return this.store.select(ActiveCourseState.getSubjectOfActiveCourse).pipe(
      map((subjectOf) => topicsOf(subjectOf(subjectId)).find((shown) => shown.id === topicId)),
      filter((topic) => topic !== undefined),
      take(1),
      map((topic) => ({
        nombre: topic.nombre,
        estado: topic.estado ?? 1,
        porcentaje: wholePercentage(topic.porcentaje),
      })),
    );
  }

  createForm(topic: TopicValues): void {
    this.topicForm.set(
      new FormGroup<TopicControls>({
        nombre: new FormControl(topic.nombre, {
          nonNullable: true,
          validators: [Validators.required],
        }),
        estado: new FormControl(topic.estado, { nonNullable: true }),
        porcentaje: new FormControl(topic.porcentaje, { nonNullable: true }),
      }),
    );
  }

  saveTopic(): void {
    const form = this.topicForm();
    // The group that is submitted is also the one written, even if the signal were to change in
    // between.
    submit(form, () => this.writeTopic(form!));
  }

  private writeTopic(form: FormGroup<TopicControls>): void {
    const { subjectId, topicId } = this;
    if (!subjectId || !topicId) {
      return;
    }
    // Read now, not when the form opened: files attached meanwhile, and other devices' edits of
    // other topics, stay.
    const subject = this.store.selectSnapshot(ActiveCourseState.getSubjectOfActiveCourse)(
      subjectId,
    );
    // Leaves the form open with what was typed, since neither the write nor the step back is
    // reached.
    if (!subject) {
      return;
    }
    // Raw values include disabled controls, which form.value would leave out.
    const value = form.getRawValue();
    const temas = topicsAfterSave(subject.temas, topicId, {
      nombre: value.nombre ?? '',
      estado: value.estado,
      porcentaje: wholePercentage(value.porcentaje),
    });
    // The spread carries over the subject's other fields, so only its topics differ from the
    // state.
    const record = { ...subject, temas } as Subject;
    // Not awaited: the list follows the state once the listener delivers the change.
    this.firestoreService.reportFailure(
      this.firestoreService.updateCollectionChildItem(CollectionTypes.Subjects, record, subjectId),
    );
    // Runs as soon as the write has started, so the user leaves the form before its outcome is
    // known.
    this.routingState.goBack();
  }
}
