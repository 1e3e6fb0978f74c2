/*
 * Mounts the read-only teacher page on a route made up by the test and checks the text it draws.
 * The route's id and the teachers in the store together decide the content: with no id the page
 * leaves for the list, with no matching teacher it stays blank. Route parameters have to be set
 * before the render helper runs, because the route is built when the component first asks for it.
 * The helper runs change detection by hand, and its update function does so again after replacing
 * the teachers.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NgxsModule, Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { StoredRecord, Teacher } from '../../../core/models';
import { SetActiveCourseTeachers } from '../../../core/state/active-course.actions';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { provideAppTranslation } from '../../../core/translate/provide-app-translation';
import { ProfesoresModule } from '../profesores.module';
import { TeacherDetailComponent } from './teacher-detail.component';

/**
 * The markup in the name must come out as text, and the empty web leaves one section out.
 */
const ana: StoredRecord<Teacher> = {
  id: 't1',
  nombre: 'Ana <i>López</i>',
  despacho: 'B-12',
  tutorias: 'L 10-12',
  email: 'ana@uni.es',
  web: '',
};

describe('TeacherDetailComponent', () => {
  let routeParams: Record<string, string>;

  beforeEach(() => {
    routeParams = { id: 't1' };
    TestBed.configureTestingModule({
      imports: [ProfesoresModule, NgxsModule.forRoot([ActiveCourseState])],
      providers: [
        provideRouter([]),
        provideAppTranslation(),
        {
          provide: ActivatedRoute,
          // The factory reads routeParams on first injection, so a test can still replace them
          // after beforeEach; a fixed value would be stuck with "t1". It is listed after
          // provideRouter, which provides ActivatedRoute as well, and the last provider of a token
          // wins.
          useFactory: () => ({ paramMap: of(convertToParamMap(routeParams)) }),
        },
      ],
    });
    TestBed.inject(TranslateService).use('es-ES');
  });

  function render(teachers: StoredRecord<Teacher>[]) {
    const store = TestBed.inject(Store);
    store.dispatch(new SetActiveCourseTeachers({ teachers }));
    const fixture = TestBed.createComponent(TeacherDetailComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Gives one list per section with title, icon text and value in document order, such as
    // "Tutorias", "people", "L 10-12". It queries again on each call, so it can be used after an
    // update.
    const sections = () =>
      [...element.querySelectorAll('detail-section')].map((section) =>
        [...section.querySelectorAll('h2, qo-icon, .qo-detail__text')].map((part) =>
          part.textContent!.trim(),
        ),
      );
    const update = (next: StoredRecord<Teacher>[]) => {
      store.dispatch(new SetActiveCourseTeachers({ teachers: next }));
      fixture.detectChanges();
    };
    return { element, sections, update };
  }

  it('shows the office as subtitle and only the sections that have a value, as plain text', () => {
    const { element, sections } = render([ana]);
    expect(element.querySelector('nav-bar-detail h1')!.textContent).toBe('Ana <i>López</i>');
    expect(element.querySelector('i')).toBeNull();
    expect(element.querySelector('nav-bar-detail p')!.textContent).toBe('B-12');
    expect(sections()).toEqual([
      ['Tutorias', 'people', 'L 10-12'],
      ['Email', 'email', 'ana@uni.es'],
    ]);
  });

  // Starts with an empty store, as when the page opens before the teachers arrive. The update then
  // empties the email and fills the web, so one section has to go and another has to appear.
  it('follows the teacher in the state, and shows nothing once it is gone', () => {
    const { element, sections, update } = render([]);
    expect(element.textContent!.trim()).toBe('');
    update([{ ...ana, email: '', web: 'uni.es' }]);
    expect(sections()).toEqual([
      ['Tutorias', 'people', 'L 10-12'],
      ['Web', 'public', 'uni.es'],
    ]);
    update([]);
    expect(element.textContent!.trim()).toBe('');
  });

  it('without an id goes to the list', () => {
    // The store does hold a teacher here, so the blank page can only come from the absent id.
    routeParams = {};
    // The spy is in place before rendering because this navigation happens without a click.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { element } = render([ana]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/profesores');
    expect(element.textContent!.trim()).toBe('');
  });

  it('leads to the form of the teacher', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { element } = render([ana]);
    element.querySelector<HTMLButtonElement>('button[aria-label="edit"]')!.click();
    expect(navigate).toHaveBeenCalledWith('/profesores/edit/t1');
  });
});
