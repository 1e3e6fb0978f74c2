/*
 * Renders the subject list from subjects put straight into the state, without an active course,
 * and checks the links and details of a card and the line shown for an empty list.
 */
import { TestBed } from '@angular/core/testing';
import { StoredRecord, Subject } from '../../../core/models';
import { SetAllActiveCourseSubjects } from '../../../core/state/active-course.actions';
import { configureScreen } from '../../../shared/testing/screen-test-bed';
import { AsignaturasModule } from '../asignaturas.module';
import { AsignaturasComponent } from './asignaturas.component';

describe('AsignaturasComponent', () => {
  // The subjects are dispatched before the component is created, so a single change detection
  // draws them.
  function render(subjects: Partial<Subject>[]) {
    const { store } = configureScreen({ module: AsignaturasModule, activeCourse: null });
    store.dispatch(
      new SetAllActiveCourseSubjects({ subjects: subjects as StoredRecord<Subject>[] }),
    );
    const fixture = TestBed.createComponent(AsignaturasComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('links each card to its subject, its repository and its topics, by an id carried whole', () => {
    // The id holds a percent sign and a space, which must be encoded exactly once: "%" becomes
    // "%25" and the space "%20". A second encoding would turn "%25" into "%2525".
    const element = render([{ id: 'a%b c', nombre: 'Física', aulas: '', dificultad: 4 }]);
    const hrefs = [...element.querySelectorAll('list-card a')].map((a) => a.getAttribute('href'));
    expect(hrefs).toEqual([
      '/asignaturas/view/a%25b%20c',
      '/repositorio/a%25b%20c',
      '/asignaturas/a%25b%20c/temas',
    ]);
    expect(element.querySelector('.subject__rooms')).toBeNull();
    expect(element.querySelector('.subject__difficulty')!.className).toContain('qo qo-rainy');
  });

  it('shows the composed line of an empty list', () => {
    const element = render([]);
    expect(element.querySelector('empty-list-card')!.textContent!.trim()).toBe(
      'No hay asignaturas creadas',
    );
  });
});
