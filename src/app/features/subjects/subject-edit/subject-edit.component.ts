import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { map } from 'rxjs';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Subject } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { optionsOf } from '../../../core/translate/option-label';
import { FieldError, NO_FIELD_ERRORS } from '../../../shared/forms/field-errors';
import { saveChild } from '../../../shared/forms/save-child';
import { submit } from '../../../shared/forms/submit';
import { recordOf, routeRecord } from '../../../shared/routing/route-record';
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

/** What the form is built from: the stored values and the topics they keep. */
interface FormSource {
  value: SubjectFormValue;
  temas: unknown[];
}

/** The form and the record it was built from. */
interface SubjectForm {
  id: string;
  isNew: boolean;
  group: FormGroup<SubjectControls>;
  /** The topics of the record the form was built from; an edit writes them back. */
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
  private readonly translate = inject(TranslateService);

  readonly subjectTrees$ = toSignal(this.translate.stream('subjectTree').pipe(map(optionsOf)), {
    initialValue: [],
  });
  readonly teachers$ = this.store.selectSignal(ActiveCourseState.getTeachersOfActiveCourse);
  readonly difficulty = DIFFICULTIES;
  readonly difficultyIcons = difficultyIcons;
  readonly topicNumberErrors: readonly FieldError[] = [
    { error: 'numeric', message: 'CampoNumerico' },
    { error: 'maxNumber', message: 'CampoNumericoMaximo', params: { max: TOPIC_NUMBER_MAX } },
  ];
  readonly noErrors = NO_FIELD_ERRORS;

  /**
   * The stored subject as the form shows it, compared by value: every answer of the listener
   * re-creates every record, and other lists of the course change too, neither of which should
   * throw away what the user is typing. A change of the subject itself rebuilds the form, so
   * that typed input gives way to the stored values.
   */
  private readonly source = routeRecord<FormSource>({
    listRoute: AppRouteTypes.Subjects,
    read: (id) =>
      recordOf(
        this.store.select(ActiveCourseState.deliveredRecordOf('subjects')),
        id,
        (subject) => {
          const temas: unknown = subject.temas;
          return { value: storedSubjectValue(subject), temas: Array.isArray(temas) ? temas : [] };
        },
      ),
    newRecord: () => ({ value: newSubjectValue(), temas: [] }),
  });

  /** No form while the state has no subject of the route's id. */
  readonly subjectForm = computed(() => {
    const source = this.source();
    return source && this.createForm(source.id, source.isNew, source.value);
  });

  isNewSubject(): boolean {
    return this.subjectForm()?.isNew ?? false;
  }

  createForm(id: string, isNew: boolean, { value, temas }: FormSource): SubjectForm {
    const control = <F extends SubjectField>(field: F) =>
      new FormControl<SubjectFormValue[F]>(value[field], {
        nonNullable: true,
        validators: [...SUBJECT_VALIDATORS[field]],
      });
    return {
      id,
      isNew,
      temas,
      group: new FormGroup<SubjectControls>({
        nombre: control('nombre'),
        aulas: control('aulas'),
        rama: control('rama'),
        profesores: control('profesores'),
        dificultad: control('dificultad'),
        topicNumber: control('topicNumber'),
      }),
    };
  }

  generateTopics(n: number): Subject['temas'] {
    return generateTopics(n, String(this.translate.instant('Tema')));
  }

  saveSubject(): void {
    const form = this.subjectForm();
    submit(form?.group, () => {
      if (!form) {
        return;
      }
      const value = form.group.getRawValue();
      const count = topicCount(value.topicNumber);
      const temas = form.isNew && count > 0 ? this.generateTopics(count) : form.temas;
      const record = subjectRecord(value, temas);
      void saveChild(this.firestoreService, CollectionTypes.Subjects, form, record).then(() =>
        this.router.navigateByUrl(AppRouteTypes.Subjects),
      );
    });
  }
}
