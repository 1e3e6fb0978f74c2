import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Subject } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { optionsOf } from '../../../core/translate/option-label';
import { followRouteId } from '../../../shared/routing/follow-route-id';
import { DIFFICULTIES, difficultyIcons } from '../difficulty';
import {
  SUBJECT_VALIDATORS,
  SubjectField,
  SubjectFormValue,
  TOPIC_NUMBER_MAX,
  generateTopics,
  newSubjectValue,
  storedSubjectValue,
  subjectRecord,
  topicCount,
} from './subject-form';

type SubjectControls = { [F in SubjectField]: FormControl<SubjectFormValue[F]> };

/** The id of the route that opens the form for a new subject. */
const NEW_SUBJECT = '0';

/** What the form is built from: the stored values and the topics they keep. */
interface FormSource {
  value: SubjectFormValue;
  temas: unknown[];
}

/** Creates a subject of the active course, with its first topics, or edits one. */
@Component({
  selector: 'subject-edit',
  standalone: false,
  templateUrl: './subject-edit.component.html',
  styleUrl: './subject-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubjectEditComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);

  readonly id = toSignal(this.route.paramMap.pipe(map((params) => params.get('id'))));
  readonly subjectForm = signal<FormGroup<SubjectControls> | undefined>(undefined);
  readonly subjectTrees$ = toSignal(this.translate.stream('subjectTree').pipe(map(optionsOf)), {
    initialValue: [],
  });
  readonly teachers$ = this.store.selectSignal(ActiveCourseState.getTeachersOfActiveCourse);
  readonly difficulty = DIFFICULTIES;
  readonly difficultyIcons = difficultyIcons;
  readonly topicNumberMax = TOPIC_NUMBER_MAX;
  /** The topics of the record the form was last built from; an edit writes them back. */
  currentTemas: unknown[] = [];

  private readonly subjectById = this.store.selectSignal(
    ActiveCourseState.getSubjectOfActiveCourse,
  );
  /**
   * The stored subject as the form would show it, compared by value: every answer of the listener
   * re-creates every record, and other lists of the course change too, neither of which should
   * throw away what the user is typing. A change of the subject itself rebuilds the form.
   */
  private readonly storedSubject = computed<FormSource | undefined>(
    () => {
      const id = this.id();
      if (!id || id === NEW_SUBJECT) {
        return undefined;
      }
      const subject = this.subjectById()(id);
      if (!subject) {
        return undefined;
      }
      const temas: unknown = subject.temas;
      return { value: storedSubjectValue(subject), temas: Array.isArray(temas) ? temas : [] };
    },
    { equal: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
  );

  constructor() {
    followRouteId(AppRouteTypes.Subjects, (id) => {
      if (id === NEW_SUBJECT) {
        this.createForm({ value: newSubjectValue(), temas: [] });
      }
    });
    effect(() => this.loadSubject());
  }

  isNewSubject(): boolean {
    return this.id() === NEW_SUBJECT;
  }

  /** Builds the form from the stored subject; no form while the state has no such subject. */
  loadSubject(): void {
    const id = this.id();
    if (!id || id === NEW_SUBJECT) {
      return;
    }
    const stored = this.storedSubject();
    if (stored) {
      this.createForm(stored);
    } else {
      this.subjectForm.set(undefined);
    }
  }

  createForm({ value, temas }: FormSource): void {
    this.currentTemas = temas;
    const control = <F extends SubjectField>(field: F) =>
      new FormControl<SubjectFormValue[F]>(value[field], {
        nonNullable: true,
        validators: [...SUBJECT_VALIDATORS[field]],
      });
    this.subjectForm.set(
      new FormGroup<SubjectControls>({
        nombre: control('nombre'),
        aulas: control('aulas'),
        rama: control('rama'),
        profesores: control('profesores'),
        dificultad: control('dificultad'),
        topicNumber: control('topicNumber'),
      }),
    );
  }

  clearField(name: 'nombre' | 'aulas' | 'topicNumber'): void {
    this.subjectForm()?.controls[name].setValue('');
  }

  generateTopics(n: number): Subject['temas'] {
    return generateTopics(n, String(this.translate.instant('Tema')));
  }

  saveSubject(): void {
    const form = this.subjectForm();
    const id = this.id();
    if (!form || !id) {
      return;
    }
    form.markAllAsTouched();
    if (form.invalid) {
      return;
    }
    const value = form.getRawValue();
    const count = topicCount(value.topicNumber);
    const temas = id === NEW_SUBJECT && count > 0 ? this.generateTopics(count) : this.currentTemas;
    const record = subjectRecord(value, temas);
    // Not awaited: the list follows the state once the listener delivers the change.
    const written =
      id === NEW_SUBJECT
        ? this.firestoreService.addChildData(record, CollectionTypes.Subjects)
        : this.firestoreService.updateCollectionChildItem(CollectionTypes.Subjects, record, id);
    written.catch(() => undefined);
    void this.router.navigateByUrl(AppRouteTypes.Subjects);
  }
}
