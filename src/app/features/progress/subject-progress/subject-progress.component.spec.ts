/*
 * Checks the subject list from empty to filled on one rendered screen, with the real state behind
 * it. Three subjects are stored, two of them with odd values, and the cards are then read column
 * by column: names, rooms, difficulty icons and links. The expected arrays therefore follow the
 * order of the stored list.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NgxsModule, Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { Subject } from '../../../core/models';
import { SetAllActiveCourseSubjects } from '../../../core/state/active-course.actions';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { provideAppTranslation } from '../../../core/translate/provide-app-translation';
import { ProgresosModule } from '../progresos.module';
import { SubjectProgressComponent } from './subject-progress.component';

/**
 * Rooms and difficulty are unknown, so that a test can leave them out or store text where a number
 * belongs.
 */
function subject(id: string, nombre: string, aulas: unknown, dificultad: unknown): Subject {
  return { id, nombre, aulas, dificultad, rama: 1, profesores: [], temas: [] } as Subject;
}

describe('SubjectProgressComponent', () => {
  let store: Store;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ProgresosModule, NgxsModule.forRoot([ActiveCourseState])],
      providers: [provideRouter([]), provideAppTranslation()],
    });
    TestBed.inject(TranslateService).use('es-ES');
    store = TestBed.inject(Store);
  });

  function render() {
    const fixture = TestBed.createComponent(SubjectProgressComponent);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the empty-list line, then one card per subject as the list changes', () => {
    // Rendered before any subject is dispatched, so the same fixture shows the empty line first
    // and must drop it later.
    const { fixture, element } = render();
    expect(element.querySelector('empty-list-card')!.textContent!.trim()).toBe(
      'No hay asignaturas creadas',
    );
    store.dispatch(
      new SetAllActiveCourseSubjects({
        subjects: [
          subject('s1', 'Física', 'A-12', 4),
          // An id from an imported copy, and stored values no form writes.
          subject('vacío #1 ?', 'Química', '', '3'),
          subject('s3', 'Latín', undefined, 0),
        ],
      }),
    );
    fixture.detectChanges();
    const cards = [...element.querySelectorAll('list-card')];
    expect(cards.map((card) => card.querySelector('.subject__name')!.textContent)).toEqual([
      'Física',
      'Química',
      'Latín',
    ]);
    // Empty and missing rooms both leave the element out; undefined here means that no element was
    // found.
    expect(cards.map((card) => card.querySelector('.subject__rooms')?.textContent)).toEqual([
      'A-12',
      undefined,
      undefined,
    ]);
    // Of the difficulties 4, the text '3' and 0, only the number 4 gets an icon.
    expect(cards.map((card) => card.querySelector('i.qo')?.className)).toEqual([
      'subject__difficulty qo qo-rainy',
      undefined,
      undefined,
    ]);
    // The id must be encoded exactly once: a raw # would start the fragment and cut the path
    // short, and a second pass would turn %20 into %2520.
    const links = [...cards[1].querySelectorAll('a')].map((link) => link.getAttribute('href'));
    expect(links).toEqual([
      '/asignaturas/view/vac%C3%ADo%20%231%20%3F',
      '/progresos/temario/vac%C3%ADo%20%231%20%3F',
      '/progresos/calificaciones/vac%C3%ADo%20%231%20%3F',
    ]);
    expect(element.querySelector('empty-list-card')).toBeNull();
  });
});
