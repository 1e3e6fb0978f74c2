/*
 * Renders the detail screen through its own module, with subjects and one task put into the store
 * first, and reads the resulting page text. The cases cover a complete task, the rules for showing
 * mark and weight, and malformed stored values.
 */
import { TestBed } from '@angular/core/testing';
import { setDefaultOptions } from 'date-fns';
import { es } from 'date-fns/locale';
import { StoredRecord, Subject, Task } from '../../../core/models';
import {
  SetAllActiveCourseSubjects,
  UpdateActiveCourseTasks,
} from '../../../core/state/active-course.actions';
import { AppLanguageCode } from '../../../core/translate/app-language';
import { configureScreen } from '../../../shared/testing/screen-test-bed';
import { TareasModule } from '../tareas.module';
import { TaskDetailComponent } from './task-detail.component';

/**
 * The date is built from local midnight, so it reads back as 15/1/2027 in whatever time zone the
 * tests run.
 */
const task = {
  id: 't1',
  asignatura: 's1',
  descripcion: 'Ejercicios',
  fecha: new Date(2027, 0, 15).toISOString(),
  estado: 1,
  tipoNota: 0,
  nota: '8',
  porcentaje: '40',
} as StoredRecord<Task>;

describe('TaskDetailComponent', () => {
  // The root component sets the date library's locale for the run's language.
  beforeEach(() => setDefaultOptions({ locale: es }));
  // The date library's default locale is global, so it is reset to keep it from leaking into other
  // tests.
  afterEach(() => setDefaultOptions({ locale: undefined }));

  // `stored` overrides single fields of the fixture with values of unchecked type. The component
  // is created last because it reads the default locale on construction.
  function render(stored: Partial<Record<keyof Task, unknown>>, lang: AppLanguageCode = 'es-ES') {
    const { store } = configureScreen({ module: TareasModule, routeId: 't1', language: lang });
    store.dispatch(
      new SetAllActiveCourseSubjects({
        subjects: [{ id: 's1', nombre: 'Álgebra' }] as StoredRecord<Subject>[],
      }),
    );
    store.dispatch(new UpdateActiveCourseTasks({ tasks: [{ ...task, ...stored } as Task] }));
    const fixture = TestBed.createComponent(TaskDetailComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const mark = () =>
      element.querySelector('.detail__mark .qo-detail__text')?.textContent?.trim() ?? null;
    return { element, mark };
  }

  it('shows the bar, the type and the due date', () => {
    const { element } = render({});
    expect(element.querySelector('nav-bar-detail')!.textContent).toContain('Ejercicios');
    expect(element.querySelector('nav-bar-detail')!.textContent).toContain('Álgebra');
    expect(element.querySelector('.detail__type .qo-detail__text')!.textContent!.trim()).toBe(
      'Prácticas',
    );
    expect(element.querySelector('.detail__date .qo-detail__text')!.textContent!.trim()).toBe(
      '15/1/2027',
    );
    expect(element.querySelector('.detail__mark h2')!.textContent).toBe('Nota');
  });

  // The text "0" is a mark, but the number 0 counts as none. A weight of 0 or "" drops only the
  // percentage, while a missing mark hides the whole line.
  it.each<[unknown, unknown, string | null]>([
    ['8', '40', '8 - 40%'],
    ['0', '40', '0 - 40%'],
    [8, 0, '8'],
    ['8', '', '8'],
    [null, '40', null],
    ['', '40', null],
    [0, '40', null],
    [{ valor: 8 }, '40', null],
  ])('with the mark %j and the weight %j shows %j', (nota, porcentaje, shown) => {
    expect(render({ nota, porcentaje }).mark()).toBe(shown);
  });

  it('shows what it can of a malformed task', () => {
    // The subject "x" matches no record but isn't empty, so the bar still appears.
    const { element } = render(
      { tipoNota: '0', fecha: 5, descripcion: ['x'], asignatura: 'x' },
      'en-EN',
    );
    expect(element.querySelector('.detail__type .qo-detail__text')!.textContent!.trim()).toBe('');
    expect(element.querySelector('.detail__date .qo-detail__text')!.textContent!.trim()).toBe('');
    expect(element.querySelector('nav-bar-detail')).not.toBeNull();
  });

  it('shows nothing for a task without subject', () => {
    // An empty subject id makes `task` undefined, which leaves the page without its bar.
    expect(render({ asignatura: '' }).element.querySelector('nav-bar-detail')).toBeNull();
  });
});
