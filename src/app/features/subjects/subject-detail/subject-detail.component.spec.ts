/*
 * Renders the read-only subject screen for route id "s1" against a state holding two teachers and
 * at most one subject. The cases cover a complete subject, one with malformed fields and one that
 * is absent.
 */
import { TestBed } from '@angular/core/testing';
import { StoredRecord, Subject, Teacher } from '../../../core/models';
import {
  SetActiveCourseTeachers,
  SetAllActiveCourseSubjects,
} from '../../../core/state/active-course.actions';
import { configureScreen } from '../../../shared/testing/screen-test-bed';
import { AsignaturasModule } from '../asignaturas.module';
import { SubjectDetailComponent } from './subject-detail.component';

describe('SubjectDetailComponent', () => {
  // Null stands for a subject missing from the state. Otherwise the given fields are stored under
  // the id of the route, which is how the screen finds them.
  function render(subject: Partial<Subject> | null) {
    const { store } = configureScreen({
      module: AsignaturasModule,
      routeId: 's1',
      activeCourse: null,
    });
    store.dispatch(
      new SetActiveCourseTeachers({
        teachers: [
          { id: 't1', nombre: 'Ana' },
          { id: 't2', nombre: 'Luis' },
        ] as StoredRecord<Teacher>[],
      }),
    );
    const subjects = subject ? [{ id: 's1', ...subject } as StoredRecord<Subject>] : [];
    store.dispatch(new SetAllActiveCourseSubjects({ subjects }));
    const fixture = TestBed.createComponent(SubjectDetailComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    return { element, text };
  }

  it('shows the branch, the teachers in their order (a deleted one as an empty line) and the difficulty', () => {
    // The teachers are stored as t1, t2 but listed here as t2, deleted, t1, so the result shows
    // that the subject's order counts and that an unknown id keeps its line.
    const { element, text } = render({
      nombre: 'Física',
      aulas: 'A-12',
      rama: 3,
      profesores: ['t2', 'deleted', 't1'],
      dificultad: 3,
    });
    expect(text('h1')).toBe('Física');
    expect(text('.detail__branch .qo-detail__value')).toContain('Ciencias');
    expect([...element.querySelectorAll('.detail__teacher')].map((li) => li.textContent)).toEqual([
      'Luis',
      '',
      'Ana',
    ]);
    expect(element.querySelector('.detail__difficulty .qo.qo-cloudy2')).not.toBeNull();
    expect(text('.detail__difficulty .qo-detail__value')).toBe('3 / 5');
  });

  it('leaves out what a malformed subject lacks', () => {
    const { element, text } = render({
      nombre: 'Arte',
      rama: '3',
      profesores: 'Ana',
      dificultad: 9,
    } as unknown as Subject);
    // The branch is the text "3", not a number, so no branch name joins what the element already
    // holds.
    expect(text('.detail__branch .qo-detail__value')).toBe('merge_type');
    expect(element.querySelector('.detail__teachers')).toBeNull();
    expect(element.querySelector('.detail__difficulty .qo-detail__glyph')).toBeNull();
    // 9 is outside 1 to 5, so it has no icon and `difficultyText` leaves the number out.
    expect(text('.detail__difficulty .qo-detail__value')).toBe('/ 5');
  });

  it('shows nothing, not even the bar, while the subject is not in the state', () => {
    const { element } = render(null);
    expect(element.children).toHaveLength(0);
  });
});
