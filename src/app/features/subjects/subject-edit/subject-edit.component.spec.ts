import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NgxsModule, Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Course, StoredRecord, Subject, Teacher } from '../../../core/models';
import {
  SetActiveCourse,
  SetActiveCourseTeachers,
  SetAllActiveCourseSubjects,
} from '../../../core/state/active-course.actions';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { provideAppTranslation } from '../../../core/translate/provide-app-translation';
import { AsignaturasModule } from '../asignaturas.module';
import { SubjectEditComponent } from './subject-edit.component';

const file = { id: 'fichero1', nombre: 'apuntes', extension: 'pdf', tipo: 'document' };
const physics = {
  id: 's1',
  nombre: 'Física',
  aulas: 'A-12',
  rama: 3,
  profesores: ['t1'],
  dificultad: 4,
  temas: [{ id: 'tema1', nombre: 'Tema 1', estado: 1, porcentaje: 1, ficheros: [file] }],
  // left by an older version
  color: 'red',
} as StoredRecord<Subject>;

describe('SubjectEditComponent', () => {
  let service: {
    addChildData: ReturnType<typeof vi.fn>;
    updateCollectionChildItem: ReturnType<typeof vi.fn>;
    reportFailure: ReturnType<typeof vi.fn>;
  };
  let navigate: ReturnType<typeof vi.spyOn>;
  let store: Store;

  function render(id: string, subjects: StoredRecord<Subject>[] = [physics]) {
    service = {
      addChildData: vi.fn(async () => 'new-id'),
      updateCollectionChildItem: vi.fn(async () => undefined),
      reportFailure: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [AsignaturasModule, NgxsModule.forRoot([ActiveCourseState])],
      providers: [
        provideRouter([]),
        provideAppTranslation(),
        { provide: FirestoreService, useValue: service },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id })) } },
      ],
    });
    TestBed.inject(TranslateService).use('en-EN');
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    store = TestBed.inject(Store);
    store.dispatch(new SetActiveCourse({ course: { id: 'c1', activo: true } as Course }));
    store.dispatch(
      new SetActiveCourseTeachers({
        teachers: [{ id: 't1', nombre: 'Ana' } as StoredRecord<Teacher>],
      }),
    );
    store.dispatch(new SetAllActiveCourseSubjects({ subjects }));
    const fixture = TestBed.createComponent(SubjectEditComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const input = (name: string) =>
      element.querySelector<HTMLInputElement>(`input[name="${name}"]`);
    const type = (name: string, text: string) => {
      input(name)!.value = text;
      input(name)!.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const save = () => {
      element.querySelector<HTMLButtonElement>('nav-bar-edit button[aria-label="check"]')!.click();
      fixture.detectChanges();
    };
    const errors = () =>
      [...element.querySelectorAll('mat-error')].map((error) => error.textContent!.trim());
    return { fixture, element, component: fixture.componentInstance, input, type, save, errors };
  }

  it('creates a subject with its generated topics, named in the language of the run', () => {
    const { component, type, save, errors } = render('0');
    type('topicNumber', '2a');
    save();
    expect(errors()).toEqual(['Required field', 'Required field', 'Write an integer']);
    type('topicNumber', '201');
    expect(errors()).toContain('Write a maximum of 200');
    expect(service.addChildData).not.toHaveBeenCalled();

    type('nombre', '   ');
    component.subjectForm()!.group.controls.rama.setValue(2);
    type('topicNumber', '3');
    save();
    expect(service.addChildData).toHaveBeenCalledWith(
      {
        nombre: '   ',
        aulas: '',
        rama: 2,
        profesores: [],
        dificultad: 1,
        temas: [1, 2, 3].map((n) => ({
          id: `tema${n}`,
          nombre: `Topic ${n}`,
          estado: 1,
          porcentaje: 1,
          ficheros: [],
        })),
      },
      CollectionTypes.Subjects,
    );
    expect(navigate).toHaveBeenCalledWith('/asignaturas');
  });

  it.each([[''], ['0']])('creates a subject without topics for %j', (count) => {
    const { component, type, save } = render('0');
    type('nombre', 'Arte');
    component.subjectForm()!.group.controls.rama.setValue(2);
    type('topicNumber', count);
    save();
    expect(service.addChildData.mock.lastCall![0]).toMatchObject({ temas: [] });
  });

  it('edits a subject, keeping its topics and files and nothing it did not show', () => {
    const { input, type, save } = render('s1');
    expect(input('topicNumber')).toBeNull();
    expect(input('nombre')!.value).toBe('Física');
    type('aulas', 'B-3');
    save();
    const { id, color, ...stored } = physics as StoredRecord<Subject> & { color: string };
    expect(service.updateCollectionChildItem).toHaveBeenCalledWith(
      CollectionTypes.Subjects,
      { ...stored, aulas: 'B-3' },
      id,
    );
    expect(color).toBe('red');
  });

  it('rebuilds the form when its subject changes, not when another list does', () => {
    const { input, type, fixture } = render('s1');
    type('nombre', 'typing');
    store.dispatch(new SetActiveCourseTeachers({ teachers: [] }));
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [{ ...physics }] }));
    fixture.detectChanges();
    expect(input('nombre')!.value).toBe('typing');

    store.dispatch(
      new SetAllActiveCourseSubjects({ subjects: [{ ...physics, nombre: 'Química' }] }),
    );
    fixture.detectChanges();
    expect(input('nombre')!.value).toBe('Química');
  });

  it('shows a malformed subject without its broken fields and keeps its topic list', () => {
    const broken = {
      id: 's2',
      nombre: ['x'],
      rama: 12,
      profesores: 't1',
      dificultad: 'hard',
      temas: 'none',
    } as unknown as StoredRecord<Subject>;
    const { component, input, save, errors } = render('s2', [broken]);
    expect(input('nombre')!.value).toBe('');
    expect(component.subjectForm()!.group.getRawValue()).toMatchObject({
      rama: null,
      profesores: [],
      dificultad: 1,
    });
    save();
    expect(errors()).toEqual(['Required field', 'Required field']);
    expect(service.updateCollectionChildItem).not.toHaveBeenCalled();
  });

  it('builds no form for a subject that is not in the state, and its accept writes nothing', () => {
    const { element, save } = render('gone');
    expect(element.querySelector('form')).toBeNull();
    save();
    expect(service.updateCollectionChildItem).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
