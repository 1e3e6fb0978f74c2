/*
 * Drives the marks screen and the topic count through a real store and a route whose id the test
 * controls. Each test dispatches course data, runs change detection and then reads the title and
 * the figures from the DOM, so store, signals and template are checked together. The setup leaves
 * one subject, s1, in the store, and the tests replace the lists from there.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NgxsModule, Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { BehaviorSubject } from 'rxjs';
import { Exam, Subject, Task } from '../../../core/models';
import {
  SetActiveCourseExams,
  SetAllActiveCourseSubjects,
  UpdateActiveCourseTasks,
} from '../../../core/state/active-course.actions';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { provideAppTranslation } from '../../../core/translate/provide-app-translation';
import { ProgresosModule } from '../progresos.module';
import { TemaryComponent } from '../temary/temary.component';
import { RatingsComponent } from './ratings.component';

/**
 * Each entry of estados becomes one topic. They are unknown, and the result is cast, so that a
 * test can store a state as text or one outside the usual range.
 */
function subject(id: string, nombre: string, estados: unknown[] = []): Subject {
  return {
    id,
    nombre,
    aulas: '',
    rama: 1,
    profesores: [],
    dificultad: 1,
    temas: estados.map((estado, index) => ({
      id: `tema${index}`,
      nombre: `T${index}`,
      estado,
      porcentaje: 1,
      ficheros: [],
    })),
  } as Subject;
}

/**
 * A theory mark, as tipoNota is 1. It has no porcentaje, so it weighs 100 percent.
 */
function task(asignatura: string, nota: unknown): Task {
  return { id: `t-${asignatura}-${String(nota)}`, asignatura, tipoNota: 1, nota } as Task;
}

describe('progress screens of one subject', () => {
  let store: Store;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  beforeEach(() => {
    // A BehaviorSubject hands s1 to a screen created later, and its next() moves that same screen
    // to another subject without navigating.
    params = new BehaviorSubject(convertToParamMap({ id: 's1' }));
    TestBed.configureTestingModule({
      imports: [ProgresosModule, NgxsModule.forRoot([ActiveCourseState])],
      providers: [
        provideRouter([]),
        provideAppTranslation(),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
      ],
    });
    TestBed.inject(TranslateService).use('es-ES');
    store = TestBed.inject(Store);
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [subject('s1', 'Física', [1])] }));
  });

  // title and values are functions, so each call reads the DOM as it is after the latest refresh.
  function render<T>(component: Type<T>) {
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      element,
      title: () => element.querySelector('nav-bar-back h1')?.textContent?.trim(),
      values: () =>
        [...element.querySelectorAll('.progress__value')].map((value) => value.textContent),
      refresh: () => fixture.detectChanges(),
    };
  }

  it('works the marks out again for each new list or subject id; the title follows live', () => {
    // The s2 task must stay out of the figures: counted in, it would make two tasks with a sum of
    // 10.
    store.dispatch(new UpdateActiveCourseTasks({ tasks: [task('s1', '8'), task('s2', '2')] }));
    store.dispatch(new SetActiveCourseExams({ exams: [] as Exam[] }));
    const screen = render(RatingsComponent);
    const component = screen.fixture.componentInstance;
    expect(screen.title()).toBe('Física');
    // The theory tab: no exams, one rated task of 8.
    expect(screen.values()).toEqual(['0', '0', '1', '1', '8', '8', '8']);

    store.dispatch(new UpdateActiveCourseTasks({ tasks: [task('s1', '8'), task('s1', '4')] }));
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [subject('s1', 'Física II')] }));
    screen.refresh();
    expect(screen.title()).toBe('Física II');
    // Marks 8 and 4 give the mean 12 / 2 = 6. The weighted figure is a sum as well, 8 * 1 + 4 * 1
    // = 12, and is not divided by the number of marks.
    expect(screen.values()).toEqual(['0', '0', '2', '2', '6', '12', '12']);
    // With no practice marks the final mean is the theory mean whole, 6 and not 3.
    expect(component.getArithmeticMean()).toBe(6);

    // Another subject id is worked out afresh.
    store.dispatch(
      new SetAllActiveCourseSubjects({ subjects: [subject('s1', 'Física'), subject('s2', 'Q')] }),
    );
    store.dispatch(new UpdateActiveCourseTasks({ tasks: [task('s2', '6')] }));
    params.next(convertToParamMap({ id: 's2' }));
    screen.refresh();
    expect(screen.title()).toBe('Q');
    expect(component.getWeightedAverage()).toBe(6);
  });

  it('the topic count follows its subject live', () => {
    const screen = render(TemaryComponent);
    expect(screen.values()).toEqual(['1', '1', '0', '0', '0', '0', '0', '0']);
    store.dispatch(
      new SetAllActiveCourseSubjects({ subjects: [subject('s1', 'Física', [1, 7, '3'])] }),
    );
    screen.refresh();
    // The first figure rises to 3 with the topics, while the other seven add up to 2, so they need
    // not sum to the first.
    expect(screen.values()).toEqual(['3', '1', '0', '0', '0', '0', '0', '1']);
  });

  it.each([
    ['marks', RatingsComponent],
    ['topic count', TemaryComponent],
  ])('the %s shows nothing, not even its bar, once the subject is gone', (_screen, component) => {
    const screen = render<unknown>(component);
    expect(screen.title()).toBe('Física');
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [] }));
    screen.refresh();
    // children holds elements only, so comment nodes that Angular leaves in the host do not count.
    expect(screen.element.children).toHaveLength(0);
  });
});
