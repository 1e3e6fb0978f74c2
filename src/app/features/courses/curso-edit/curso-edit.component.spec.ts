/*
 * Drives the course form on a rendered screen built from the real `CursosModule`, with the data
 * service, the store and the route mocked. `configure` has to run before `render`: it fills the
 * shared `added`, `service` and `navigate` and fixes the id in the route, where "0" stands for a
 * new course. A test that wants another answer from a mock sets it between the two calls, because
 * the course is read while the screen renders. The tests then type, save and judge the result by
 * the calls the mocks recorded and by the texts shown.
 */
import { TestBed } from '@angular/core/testing';
import { MatButtonToggleHarness } from '@angular/material/button-toggle/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import {
  ActivatedRoute,
  ParamMap,
  Router,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Course } from '../../../core/models';
import { provideAppTranslation } from '../../../core/translate/provide-app-translation';
import { CursosModule } from '../cursos.module';
import { renderScreen } from '../../../shared/testing/screen-test';
import { CursoEditComponent } from './curso-edit.component';

/**
 * The keys a rewritten record may hold besides `id`. `activo` is one of them although the form has
 * no control for it.
 */
const EIGHT_FIELDS = [
  'activo',
  'activoWidget',
  'descripcion',
  'fechaFin',
  'fechaInicio',
  'horarioPreferido',
  'horasDeEstudioDisponibles',
  'tipoDeEstudio',
];

/**
 * The mocked read answers with copies of this record. Its dates are built from local parts with
 * zero-based months (8 is September) and kept as ISO texts, so the comparisons hold in whatever
 * time zone the tests run.
 */
const stored = {
  id: 'c7',
  descripcion: 'Grado en Física',
  activoWidget: true,
  tipoDeEstudio: 4,
  horasDeEstudioDisponibles: '20',
  horarioPreferido: 2,
  fechaInicio: new Date(2026, 8, 1).toISOString(),
  fechaFin: new Date(2027, 5, 30).toISOString(),
  activo: true,
  // a field a former version of the app left behind
  cursoActive: 'curso3',
};

interface Deferred {
  promise: Promise<string>;
  resolve: (id: string) => void;
  reject: (error: unknown) => void;
}

/**
 * Hands out a promise together with the functions that settle it, so a test decides when and how
 * an add ends. The executor of a promise runs synchronously, so both functions are assigned before
 * the return; the `!` marks tell the compiler so.
 */
function deferred(): Deferred {
  let resolve!: (id: string) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('CursoEditComponent', () => {
  // The promise `addData` returns. It stays pending until a test settles it.
  let added: Deferred;
  let service: {
    findCollectionItem: ReturnType<typeof vi.fn>;
    addData: ReturnType<typeof vi.fn>;
    updateCollectionItem: ReturnType<typeof vi.fn>;
    checkActiveCourse: ReturnType<typeof vi.fn>;
    reportFailure: ReturnType<typeof vi.fn>;
  };
  let navigate: ReturnType<typeof vi.spyOn>;

  // A null id gives a route without parameters. Passing `paramMap` instead lets a test move the
  // route while the component is alive; the first argument then has no effect.
  function configure(
    id: string | null,
    paramMap: Observable<ParamMap> = of(convertToParamMap(id === null ? {} : { id })),
  ): void {
    added = deferred();
    service = {
      findCollectionItem: vi.fn(async () => ({ ...stored })),
      addData: vi.fn(() => added.promise),
      updateCollectionItem: vi.fn(async () => undefined),
      checkActiveCourse: vi.fn(async () => undefined),
      reportFailure: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [CursosModule],
      providers: [
        provideRouter([]),
        provideAppTranslation(),
        { provide: FirestoreService, useValue: service },
        { provide: Store, useValue: { dispatch: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { paramMap },
        },
      ],
    });
    // The first `inject` creates the test injector, after which the module can no longer be
    // configured. The expected texts below are the Spanish ones, hence the language.
    TestBed.inject(TranslateService).use('es-ES');
    // Resolving at once keeps the router from really navigating, so the screen stays in place for
    // further checks.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  }

  async function render() {
    const screen = await renderScreen(CursoEditComponent);
    // A function, not a value: the component builds a new form group when its course changes. The
    // `!` holds only where a course was found.
    const form = () => screen.component.cursoForm()!;
    return { ...screen, form };
  }

  // Done here rather than at the end of the test that fakes the clock, so a failed assertion
  // cannot leave a fake `Date` to the tests after it.
  afterEach(() => vi.useRealTimers());

  describe('a new course', () => {
    beforeEach(() => configure('0'));

    it('saves the defaults with the moment the form opened, active, and returns at once', async () => {
      // Only `Date` is faked. Timers stay real, so waiting for the screen still works.
      vi.useFakeTimers({ toFake: ['Date'] });
      const opened = new Date(2026, 8, 1, 10, 15, 30, 250);
      vi.setSystemTime(opened);
      const { element, type, save } = await render();
      expect(element.querySelector('nav-bar-edit h1')!.textContent).toBe('Nuevo curso');
      await type('descripcion', 'Primero');
      // The clock moves on to 11:00 before the save, yet the record must hold 10:15:30.250. A
      // start taken at saving time, or cut to the day, would fail.
      vi.setSystemTime(new Date(2026, 8, 1, 11));
      await save();

      // The untouched hours are saved as the number 0, whereas hours typed into the field are
      // saved as text, as the table of weekly hours below shows.
      expect(service.addData).toHaveBeenCalledExactlyOnceWith(CollectionTypes.Courses, {
        descripcion: 'Primero',
        activoWidget: false,
        tipoDeEstudio: 1,
        horasDeEstudioDisponibles: 0,
        horarioPreferido: 1,
        fechaInicio: opened.toISOString(),
        fechaFin: '',
        activo: true,
      });
      // `added` is still pending here, so this passes only if saving does not wait for the add to
      // end.
      expect(navigate).toHaveBeenCalledWith('/cursos');
      expect(service.updateCollectionItem).not.toHaveBeenCalled();
    });

    // The component hangs its check on both outcomes of the add. A check tied to success alone
    // would pass the first row and fail the second.
    it.each([
      ['succeeded', (add: Deferred) => add.resolve('new-id')],
      ['failed', (add: Deferred) => add.reject(new Error('offline'))],
    ])('keeps one course active once the add has %s', async (_case, settle) => {
      const { type, save } = await render();
      await type('descripcion', 'Primero');
      await save();
      // Lets pending microtasks run, so a check started without waiting for the add has a chance
      // to show up before the next line.
      await Promise.resolve();
      expect(service.checkActiveCourse).not.toHaveBeenCalled();
      settle(added);
      // The handlers of a settled promise run in a later microtask, so the call is awaited rather
      // than expected at once.
      await vi.waitFor(() => expect(service.checkActiveCourse).toHaveBeenCalledTimes(1));
    });

    // In a zone two hours ahead of UTC, the first of September is written as
    // 2026-08-31T22:00:00.000Z. Both fields get the same midnight, which also shows that equal
    // dates pass the order check.
    it('writes picked days as the UTC texts of their local midnights', async () => {
      const { form, type, save } = await render();
      await type('descripcion', 'Curso');
      form().controls.fechaInicio.setValue(new Date(2026, 8, 1));
      form().controls.fechaFin.setValue(new Date(2026, 8, 1));
      await save();
      const record = service.addData.mock.calls[0][1] as Course;
      expect(record.fechaInicio).toBe(new Date(2026, 8, 1).toISOString());
      expect(record.fechaFin).toBe(new Date(2026, 8, 1).toISOString());
    });

    // A default start carries the time of opening, say 10:15, while the picked end is 00:00 of
    // that day. The start is therefore the later of the two and the save is refused.
    it('refuses an end on the day of a default start, with the message, and stays', async () => {
      const { form, type, save } = await render();
      const snackBar = vi.spyOn(TestBed.inject(MatSnackBar), 'open');
      await type('descripcion', 'Curso');
      // The day the form opened, not a new "today": a run across midnight would cross days.
      const start = form().controls.fechaInicio.value as Date;
      form().controls.fechaFin.setValue(
        new Date(start.getFullYear(), start.getMonth(), start.getDate()),
      );
      await save();
      expect(snackBar).toHaveBeenCalledExactlyOnceWith(
        'La fecha inicial debe ser anterior a la fecha final',
      );
      expect(service.addData).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    // The columns are the case, the typed text, the messages expected and the value saved, where
    // undefined means that nothing may be saved. Accepted hours keep the text as typed, so "007"
    // is not turned into 7. The 400 ones exceed the largest finite JavaScript number, about
    // 1.8e308, and must still be refused.
    it.each<[string, string, string[], unknown]>([
      ['cleared', '', ['Campo requerido'], undefined],
      ['above 150', '151', ['Escribe un máximo de 150'], undefined],
      ['signed', '-1', ['Escribe un máximo de 150'], undefined],
      ['decimal', '7.5', ['Escribe un máximo de 150'], undefined],
      ['letters', 'diez', ['Escribe un máximo de 150'], undefined],
      ['markup', '<b>1</b>', ['Escribe un máximo de 150'], undefined],
      ['very long digits', '1'.repeat(400), ['Escribe un máximo de 150'], undefined],
      ['the limit', '150', [], '150'],
      ['leading zeros', '007', [], '007'],
    ])('weekly hours %s', async (_case, text, errors, saved) => {
      const { type, save, errors: shown } = await render();
      await type('descripcion', 'Curso');
      await type('horasDeEstudioDisponibles', text);
      await save();
      expect(await shown()).toEqual(errors);
      // A refused value must stop both the write and the return to the list, so the user can
      // correct it.
      if (saved === undefined) {
        expect(service.addData).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
      } else {
        expect(service.addData.mock.calls[0][1]).toMatchObject({
          horasDeEstudioDisponibles: saved,
        });
      }
    });

    // The name must arrive character for character. The long one has 12,000 characters and ends in
    // a blank, so trimming or cutting it would fail the comparison.
    it.each([
      ['markup', '<img src=x onerror="window.hacked=1">'],
      ['script', '<script>window.hacked=1</script>'],
      ['a very long name', 'Curso '.repeat(2000)],
    ])('stores a name with %s as plain text', async (_case, name) => {
      const { type, save } = await render();
      await type('descripcion', name);
      await save();
      expect(service.addData.mock.calls[0][1]).toMatchObject({ descripcion: name });
    });

    it('requires a name and a start; the clear buttons empty their fields', async () => {
      const { input, clearButtons, stable, save, errors } = await render();
      // The name is empty; the weekly hours ("0") and the start hold text; the end has none.
      expect(await (await input('horasDeEstudioDisponibles')).getValue()).toBe('0');
      expect(clearButtons()).toHaveLength(2);
      // Taking the second button first keeps index 0 pointing at the other field even if the
      // emptied one loses its button. The two errors are then the empty name and the cleared
      // field; clearing the other adds the third.
      clearButtons()[1].click();
      await stable();
      await save();
      expect(await errors()).toEqual(['Campo requerido', 'Campo requerido']);
      expect(service.addData).not.toHaveBeenCalled();
      clearButtons()[0].click();
      await stable();
      expect(await errors()).toEqual(['Campo requerido', 'Campo requerido', 'Campo requerido']);
    });

    it('shows every control of the course with its captions', async () => {
      const { element, loader, form } = await render();
      expect(element.querySelector('mat-slide-toggle')!.textContent!.trim()).toBe('Oculto/Visible');
      const toggles = [...element.querySelectorAll<HTMLElement>('mat-button-toggle')];
      // The order is that of the stored numbers: 1 for the sun, 2 for the weather icon, 3 for the
      // moon.
      expect(toggles.map((t) => t.querySelector('.qo')!.className)).toEqual([
        expect.stringContaining('qo-sun'),
        expect.stringContaining('qo-weather'),
        expect.stringContaining('qo-moon2'),
      ]);
      const toggleHarnesses = await loader.getAllHarnesses(MatButtonToggleHarness);
      // Index 2 is the third toggle, whose value is 3 because the stored times count from 1.
      await toggleHarnesses[2].check();
      expect(form().controls.horarioPreferido.value).toBe(3);
      const checked = await Promise.all(toggleHarnesses.map((toggle) => toggle.isChecked()));
      expect(checked).toEqual([false, false, true]);
      // Each toggle shows its icon alone, no check mark beside the chosen one.
      expect(toggles[2].querySelector('mat-pseudo-checkbox')).toBeNull();

      const select = await loader.getHarness(MatSelectHarness);
      await select.open();
      const options = await select.getOptions();
      // The first option is the prompt, which is disabled so it cannot be chosen as a type. The
      // nine translated types follow in their own order, which makes ten.
      expect(await Promise.all(options.map((option) => option.getText()))).toEqual([
        'Seleccione un tipo',
        ...(
          TestBed.inject(TranslateService).instant('studyTypes') as { descripcion: string }[]
        ).map((type) => type.descripcion),
      ]);
      expect(options).toHaveLength(10);
      expect(await options[0].isDisabled()).toBe(true);
    });
  });

  describe('an existing course', () => {
    beforeEach(() => configure('c7'));

    it('rewrites exactly the eight fields, keeping its active mark, without checking again', async () => {
      const { element, save } = await render();
      expect(service.findCollectionItem).toHaveBeenCalledWith(CollectionTypes.Courses, 'c7');
      expect(element.querySelector('nav-bar-edit h1')!.textContent).toBe('Editar curso');
      await save();
      const [collection, record] = service.updateCollectionItem.mock.calls[0];
      expect(collection).toBe(CollectionTypes.Courses);
      expect(Object.keys(record).sort()).toEqual([...EIGHT_FIELDS, 'id'].sort());
      // `toEqual` treats an undefined property like an absent one, so this line alone would accept
      // a record with `cursoActive: undefined`. The next line demands that the key itself is gone.
      expect(record).toEqual({ ...stored, cursoActive: undefined });
      expect(record).not.toHaveProperty('cursoActive');
      expect(service.addData).not.toHaveBeenCalled();
      // An edit carries over the `activo` it read, so the number of active courses does not change
      // and only an add needs the check.
      expect(service.checkActiveCourse).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('/cursos');
    });

    it('is blocked, without a message, by a stored course that lacks its type', async () => {
      // Has to come before `render`, which triggers the read. The missing type fails its required
      // validator and so blocks the save, although no field shows an error.
      service.findCollectionItem.mockResolvedValue({ ...stored, tipoDeEstudio: undefined });
      const { save, errors } = await render();
      await save();
      expect(await errors()).toEqual([]);
      expect(service.updateCollectionItem).not.toHaveBeenCalled();
    });
  });

  describe('following its route', () => {
    it('drops a course read for an id the route has left, and saves under the id it shows', async () => {
      // A `BehaviorSubject` gives its current value to a new subscriber, so the component starts
      // at "a" and can be moved to "b" later.
      const params = new BehaviorSubject(convertToParamMap({ id: 'a' }));
      configure('a', params);
      // Parks each read under its id, so the test can answer them in the order it wants.
      const reads = new Map<string, (course: unknown) => void>();
      service.findCollectionItem.mockImplementation(
        (_collection: string, id: string) => new Promise((done) => reads.set(id, done)),
      );
      const { component, input, stable, save } = await render();
      params.next(convertToParamMap({ id: 'b' }));
      // The answer for "a" arrives when the route is already at "b". Showing it would let the user
      // edit one course under the address of another.
      reads.get('a')!({ ...stored, id: 'a', descripcion: 'Curso A' });
      await stable();
      expect(component.cursoForm()).toBeUndefined();
      // With no form there is nothing to submit, so saving must do nothing until "b" has been
      // read.
      await save();
      expect(service.updateCollectionItem).not.toHaveBeenCalled();

      reads.get('b')!({ ...stored, id: 'b', descripcion: 'Curso B' });
      await stable();
      expect(await (await input('descripcion')).getValue()).toBe('Curso B');
      await save();
      expect(service.updateCollectionItem).toHaveBeenCalledExactlyOnceWith(
        CollectionTypes.Courses,
        expect.objectContaining({ id: 'b', descripcion: 'Curso B' }),
      );
    });

    it('shows no form and saves nothing for a course that does not exist', async () => {
      configure('noexiste');
      service.findCollectionItem.mockResolvedValue(undefined);
      const { element, save } = await render();
      expect(element.querySelector('form')).toBeNull();
      // `isNew` is false when there is no course, so the title is that of an edit.
      expect(element.querySelector('nav-bar-edit h1')!.textContent).toBe('Editar curso');
      await save();
      expect(service.addData).not.toHaveBeenCalled();
      expect(service.updateCollectionItem).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('reports a refused write through the data service and still returns to the list', async () => {
      configure('c7');
      const refused = Promise.reject(new Error('permission-denied'));
      // The mocked `reportFailure` does not handle the rejection, so this empty handler keeps the
      // run from failing on an unhandled one. `refused` itself stays rejected.
      refused.catch(() => undefined);
      service.updateCollectionItem.mockReturnValue(refused);
      const { save } = await render();
      await save();
      expect(service.reportFailure).toHaveBeenCalledExactlyOnceWith(refused);
      expect(navigate).toHaveBeenCalledWith('/cursos');
    });
  });

  // A route without an id is neither a new course nor an existing one: nothing may be read, and
  // the list is the only place left to go.
  it('without an id goes to the list', async () => {
    configure(null);
    await render();
    expect(navigate).toHaveBeenCalledWith('/cursos');
    expect(service.findCollectionItem).not.toHaveBeenCalled();
  });
});
