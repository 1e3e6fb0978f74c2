import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Store } from '@ngxs/store';
import { ActiveCourseState } from '../../core/state/active-course.state';
import { SelectFieldComponent, SelectOption } from './select-field.component';

/**
 * The choice of one subject of the active course, by its id, as the task, exam and schedule forms
 * ask for it: `<subject-select label="tasks.Asignatura" prompt="tasks.AsignaturasSelect"
 * [control]="form.controls.asignatura" />`. The list follows the course's subjects live.
 */
@Component({
  selector: 'subject-select',
  imports: [SelectFieldComponent],
  template: `<select-field
    [label]="label()"
    [prompt]="prompt()"
    [control]="control()"
    [options]="options()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubjectSelectComponent {
  readonly control = input.required<FormControl<unknown>>();
  readonly label = input.required<string>();
  readonly prompt = input.required<string>();

  private readonly subjects = inject(Store).selectSignal(
    ActiveCourseState.getAllSubjectsOfActiveCourse,
  );

  readonly options = computed(() =>
    this.subjects().map((subject): SelectOption => ({ id: subject.id, text: subject.nombre })),
  );
}
