import { Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { NgxsModule, Store } from '@ngxs/store';
import { TranslateService } from '../core/translate/translate.service';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { Subject } from '../core/models';
import { SetAllActiveCourseSubjects } from '../core/state/active-course.actions';
import { ActiveCourseState } from '../core/state/active-course.state';
import { AppLanguage } from '../core/translate/app-language';
import { provideAppTranslation } from '../core/translate/provide-app-translation';
import { confirmDelete } from './confirm-dialog/confirm-delete';
import { DetailSectionComponent } from './detail/detail-section.component';
import { SubjectSelectComponent } from './forms/subject-select.component';
import { submit } from './forms/submit';
import { maxNumberErrors } from './forms/field-errors';
import { TextFieldComponent, holdsText } from './forms/text-field.component';
import { EmptyListCardComponent } from './list/empty-list-card.component';
import { ListCardComponent } from './list/list-card.component';
import { CustomValidators } from './validators/custom-validators';

@Component({
  imports: [ListCardComponent, EmptyListCardComponent, DetailSectionComponent],
  template: `
    <list-card link="/notes/view/a">
      <span cardLead class="lead"></span>
      <span class="title">A</span>
      <ng-container cardActions><button class="act">go</button></ng-container>
    </list-card>
    <list-card><span class="title">B</span></list-card>
    <list-card [link]="typedLink">
      <span class="title">C</span>
      <span cardTrail class="trail"></span>
    </list-card>
    <list-card link="/notes/view/" linkId="a/b %?#"><span class="title">D</span></list-card>
    <empty-list-card menuKey="MenuTareas" created="Creadas" [hint]="hint()" />
    <detail-section label="courses.HorasSemanales" icon="access_time" [value]="0" />
    <detail-section label="courses.FechaCurso" glyph="qo-icon-sun"
      >1/9/2026 - 2/9/2026</detail-section
    >
  `,
})
class ListHost {
  readonly hint = signal<string | undefined>(undefined);
  /** A typed id holding "/" and a blank, carried encoded in its segment. */
  readonly typedLink = inject(Router).parseUrl('/notes/edit/a%2Fb%20c');
}

@Component({
  imports: [TextFieldComponent],
  template: `<text-field
    label="courses.HorasSemanales"
    name="hours"
    type="tel"
    [control]="hours"
    [errors]="errors"
  />`,
})
class FieldHost {
  readonly errors = maxNumberErrors(150);
  readonly hours = new FormControl<unknown>(0, [
    Validators.required,
    CustomValidators.maxNumber(150),
  ]);
}

@Component({
  imports: [SubjectSelectComponent],
  template: `<subject-select
    label="tasks.Asignatura"
    prompt="tasks.AsignaturasSelect"
    [control]="subject"
  />`,
})
class SelectHost {
  readonly subject = new FormControl('', Validators.required);
}

function configure(): void {
  TestBed.configureTestingModule({
    providers: [provideNoopAnimations(), provideAppTranslation(), provideRouter([])],
  });
  TestBed.inject(TranslateService).use(AppLanguage.Spanish);
}

describe('list and detail parts', () => {
  beforeEach(configure);

  it('project their parts into the card, the empty line and the sections', async () => {
    const fixture = TestBed.createComponent(ListHost);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const [linked, plain, typed, byId] = [...root.querySelectorAll('list-card')];
    expect(linked.querySelector('a.qo-list__link')!.getAttribute('href')).toBe('/notes/view/a');
    expect(linked.querySelector('.qo-list__link .lead + .qo-list__texts .title')).not.toBeNull();
    expect(linked.querySelector('.qo-list__actions .act')).not.toBeNull();
    expect(plain.querySelector('a')).toBeNull();
    expect(plain.querySelector('.qo-list__actions')!.children).toHaveLength(0);
    expect(typed.querySelector('a')!.getAttribute('href')).toBe('/notes/edit/a%2Fb%20c');
    expect(typed.querySelector('.qo-list__texts + .trail')).not.toBeNull();
    expect(byId.querySelector('a')!.getAttribute('href')).toBe('/notes/view/a%2Fb%20%25%3F%23');

    const empty = root.querySelector('empty-list-card')!;
    expect(empty.textContent!.trim()).toBe('No hay tareas creadas');
    fixture.componentInstance.hint.set('AvisoCreacionCurso');
    await fixture.whenStable();
    expect(empty.querySelectorAll('p')[1].textContent).toBe(
      'Recuerda crear algún curso para poder completar su contenido',
    );

    const [hours, dates] = [...root.querySelectorAll('detail-section')];
    expect(hours.querySelector('h2')!.textContent).toBe('Horas de estudio semanales');
    expect(hours.querySelector('qo-icon')!.textContent).toBe('access_time');
    expect(hours.querySelector('.qo-detail__text')!.textContent).toBe('0');
    expect(dates.querySelector('qo-icon')).toBeNull();
    expect(dates.querySelector('.qo-detail__glyph.qo-icon-sun')).not.toBeNull();
    expect(dates.querySelector('.qo-detail__text')!.textContent).toBe('1/9/2026 - 2/9/2026');
  });
  it.each<[string, MouseEventInit, boolean]>([
    ['a plain tap goes through the router', {}, true],
    ['a tap with the control key is left to the browser', { ctrlKey: true }, false],
    ['a tap with the shift key is left to the browser', { shiftKey: true }, false],
    ['the middle button is left to the browser', { button: 1 }, false],
  ])('a card link: %s', async (_case, init, routed) => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ListHost);
    await fixture.whenStable();
    const link = (fixture.nativeElement as HTMLElement).querySelectorAll('list-card a')[2];
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(routed);
    expect(navigate.mock.calls.map(([tree]) => String(tree))).toEqual(
      routed ? ['/notes/view/a%2Fb%20%25%3F%23'] : [],
    );
  });
});

describe('text-field', () => {
  beforeEach(configure);

  async function render() {
    const fixture = TestBed.createComponent(FieldHost);
    await fixture.whenStable();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const field = await loader.getHarness(MatFormFieldHarness);
    const input = await loader.getHarness(MatInputHarness);
    const clearButton = () =>
      (fixture.nativeElement as HTMLElement).querySelector('clear-button button');
    return { fixture, field, input, clearButton };
  }

  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [' ', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('holds text for %j: %s', (value, expected) => {
    expect(holdsText(value)).toBe(expected);
  });

  it('shows the clear button for "0", and clearing empties the field', async () => {
    const { fixture, input, clearButton } = await render();
    expect(await input.getValue()).toBe('0');
    expect(await input.getName()).toBe('hours');
    (clearButton() as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(fixture.componentInstance.hours.value).toBe('');
    expect(clearButton()).toBeNull();
    await input.setValue('7');
    expect(clearButton()).not.toBeNull();
  });

  it.each([
    ['151', 'Escribe un máximo de 150'],
    ['', 'Campo requerido'],
  ])('for %j shows one error, once touched: %s', async (value, message) => {
    const { fixture, field, input } = await render();
    await input.setValue(value);
    expect(await field.getTextErrors()).toEqual([]);
    fixture.componentInstance.hours.markAsTouched();
    expect(await field.getTextErrors()).toEqual([message]);
  });
});

describe('subject-select', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [NgxsModule.forRoot([ActiveCourseState])] });
    configure();
  });

  it('offers the course subjects live after its prompt, stores the id and asks for one', async () => {
    const subjects = (list: Partial<Subject>[]) =>
      TestBed.inject(Store).dispatch(
        new SetAllActiveCourseSubjects({ subjects: list as Subject[] }),
      );
    subjects([{ id: 's1', nombre: 'Física' }]);
    const fixture = TestBed.createComponent(SelectHost);
    await fixture.whenStable();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const select = await loader.getHarness(MatSelectHarness);
    const field = await loader.getHarness(MatFormFieldHarness);
    expect(await field.getLabel()).toBe('Asignatura');

    subjects([
      { id: 's2', nombre: 'Química' },
      { id: 's1', nombre: 'Física' },
    ]);
    await select.open();
    const options = await select.getOptions();
    expect(await Promise.all(options.map((option) => option.getText()))).toEqual([
      'Seleccione asignatura',
      'Química',
      'Física',
    ]);
    expect(await options[0].isDisabled()).toBe(true);
    await options[1].click();
    expect(fixture.componentInstance.subject.value).toBe('s2');

    fixture.componentInstance.subject.setValue('');
    fixture.componentInstance.subject.markAsTouched();
    expect(await field.getTextErrors()).toEqual(['Campo requerido']);
  });
});

describe('submit', () => {
  it('marks every control touched and writes only a valid form', () => {
    const form = new FormGroup({
      a: new FormControl('', Validators.required),
      b: new FormControl(''),
    });
    const write = vi.fn();
    expect(submit(form, write)).toBe(false);
    expect(form.controls.a.touched && form.controls.b.touched).toBe(true);
    form.controls.a.setValue('x');
    expect(submit(form, write)).toBe(true);
    expect(submit(undefined, write)).toBe(false);
    expect(write).toHaveBeenCalledTimes(1);
  });
});

describe('confirmDelete', () => {
  it.each<[unknown, number]>([
    [true, 1],
    ['', 0],
    [undefined, 0],
  ])('closed with %j, deletes %i times', (result, deletes) => {
    const dialog = { open: vi.fn(() => ({ afterClosed: () => of(result) })) };
    const remove = vi.fn();
    confirmDelete(dialog as unknown as MatDialog, { title: 't', description: 'd' }, remove);
    expect(dialog.open.mock.calls[0]).toEqual([
      expect.anything(),
      { data: { title: 't', description: 'd' } },
    ]);
    expect(remove).toHaveBeenCalledTimes(deletes);
  });
});
