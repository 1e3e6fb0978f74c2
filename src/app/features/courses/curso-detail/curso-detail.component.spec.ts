/*
 * Renders the read-only page of one course with a stubbed Firestore read and a route fixed to the
 * id `c7`. Most cases go through `render`, which sets the read's answer, checks that the page is
 * blank until it arrives, and then hands back the sections as lines of text. The cases cover a
 * complete course, unknown or unreadable values, a course that cannot be had, and the way to the
 * edit form.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { setDefaultOptions } from 'date-fns';
import { es } from 'date-fns/locale';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Course } from '../../../core/models';
import { provideAppTranslation } from '../../../core/translate/provide-app-translation';
import { CursosModule } from '../cursos.module';
import { CursoDetailComponent } from './curso-detail.component';

/**
 * Values picked to show up careless handling: markup in the description must appear as typed, and
 * the hours are the text "007", whose zeros would vanish if it were turned into a number. Months
 * count from 0, so the course runs from 1 September 2026 to 30 June 2027.
 */
const stored: Course & { id: string } = {
  id: 'c7',
  descripcion: 'Grado <b>Física</b>',
  activoWidget: true,
  tipoDeEstudio: 4,
  horasDeEstudioDisponibles: '007',
  horarioPreferido: 3,
  fechaInicio: new Date(2026, 8, 1).toISOString(),
  fechaFin: new Date(2027, 5, 30).toISOString(),
  activo: true,
};

describe('CursoDetailComponent', () => {
  let read: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    setDefaultOptions({ locale: es });
    // Each read answers with a fresh copy, so a change made to it cannot reach the shared `stored`
    // record.
    read = vi.fn(async () => ({ ...stored }));
    // The store is a stub whose `dispatch` does nothing, and the route emits its one set of
    // parameters at once, so the read's answer is what the page waits for.
    TestBed.configureTestingModule({
      imports: [CursosModule],
      providers: [
        provideRouter([]),
        provideAppTranslation(),
        { provide: FirestoreService, useValue: { findCollectionItem: read } },
        { provide: Store, useValue: { dispatch: vi.fn() } },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: 'c7' })) } },
      ],
    });
    TestBed.inject(TranslateService).use('es-ES');
  });

  // The default locale belongs to date-fns as a whole and would otherwise carry over into later
  // tests.
  afterEach(() => setDefaultOptions({ locale: undefined }));

  // Passing undefined brings in the default `stored`, so a course that does not exist cannot be
  // tested through this helper; that case sets up `read` itself.
  async function render(course: Partial<Course> | undefined = stored) {
    read.mockResolvedValue(course);
    const fixture = TestBed.createComponent(CursoDetailComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The answer is still on its way after the first rendering, and the page must not show a
    // half-filled frame meanwhile.
    expect(element.textContent!.trim()).toBe('');
    await fixture.whenStable();
    fixture.detectChanges();
    // Each section as its label, icon and value, one blank apart.
    const sections = () =>
      [...element.querySelectorAll('detail-section')].map((section) =>
        [...section.querySelectorAll('h2, qo-icon, .qo-detail__text')]
          .map((part) => part.textContent!.replace(/\s+/g, ' ').trim())
          .filter((text) => text !== '')
          .join(' '),
      );
    return { element, sections };
  }

  it('shows one read of the course, its texts as plain text', async () => {
    const { element, sections } = await render();
    expect(read).toHaveBeenCalledExactlyOnceWith(CollectionTypes.Courses, 'c7');
    expect(element.querySelector('nav-bar-detail h1')!.textContent).toBe('Grado <b>Física</b>');
    expect(element.querySelector('b')).toBeNull();
    expect(element.querySelector('nav-bar-detail p')!.textContent).toBe('Grado');
    expect(sections()).toEqual([
      'Widget widgets Visible',
      'Horas de estudio semanales access_time 007',
      'Horario preferido Noche',
      'Fechas del curso date_range 1/9/2026 - 30/6/2027',
    ]);
    // The icon of the preferred time is drawn by a class and has no text, which is why its section
    // above reads just "Horario preferido Noche".
    expect(element.querySelector('.qo-detail__glyph')!.classList).toContain('qo-moon2');
  });

  // Neither 9 as preferred time nor 0 as type of study has a label, so both titles come out blank
  // while the section headings stay.
  it('shows a hidden widget, no end date, and nothing for unknown values', async () => {
    const { sections, element } = await render({
      ...stored,
      activoWidget: false,
      fechaFin: '',
      horarioPreferido: 9,
      tipoDeEstudio: 0,
    });
    expect(sections()[0]).toBe('Widget widgets Oculto');
    expect(sections()[2]).toBe('Horario preferido');
    expect(sections()[3]).toBe('Fechas del curso date_range 1/9/2026');
    expect(element.querySelector('nav-bar-detail p')!.textContent).toBe('');
  });

  // "junio" is a text that names no date and 12 is no text at all; either way the end and its dash
  // are left out, just as for "".
  it.each<[string, unknown]>([
    ['an unreadable end', 'junio'],
    ['an end that is not a text', 12],
  ])('shows the start date alone for %s', async (_case, fechaFin) => {
    const { sections } = await render({ ...stored, fechaFin: fechaFin as string });
    expect(sections()[3]).toBe('Fechas del curso date_range 1/9/2026');
  });

  // The answers are functions so that the rejected promise comes into being when the page reads,
  // where it is handled, and not while the table of cases is built.
  it.each<[string, () => Promise<unknown>]>([
    ['that does not exist', () => Promise.resolve(undefined)],
    ['whose read fails', () => Promise.reject(new Error('unavailable'))],
  ])('shows nothing at all for a course %s', async (_case, answer) => {
    read.mockImplementation(answer);
    const fixture = TestBed.createComponent(CursoDetailComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('nav-bar-detail')).toBeNull();
    expect(element.textContent!.trim()).toBe('');
  });

  it('leads to the form of the course', async () => {
    // The router has no routes here, so a real navigation to the form would fail; the spy takes
    // the call and reports success.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { element } = await render();
    element.querySelector<HTMLButtonElement>('nav-bar-detail button[aria-label="edit"]')!.click();
    // The id is URL-encoded before it is appended, which leaves `c7` unchanged.
    expect(navigate).toHaveBeenCalledWith('/cursos/edit/c7');
  });
});
