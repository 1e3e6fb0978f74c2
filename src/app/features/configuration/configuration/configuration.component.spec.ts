import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NgxsModule } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { NgxMatTimepickerComponent } from 'ngx-mat-timepicker';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { FirestoreService } from '../../../core/data/firestore.service';
import { StoredRecord, UserConfiguration } from '../../../core/models';
import { NativeStoragePluginService } from '../../../core/native/native-storage-plugin.service';
import { NotificationsPluginService } from '../../../core/native/notifications-plugin.service';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { provideAppTranslation } from '../../../core/translate/provide-app-translation';
import { CloudCopyImportService } from '../cloud-copy-import.service';
import { ConfiguracionModule } from '../configuracion.module';
import { ConfigurationComponent } from './configuration.component';

/**
 * Field values are unknown so that a test can deliver malformed documents, such as the number 930
 * as a time.
 */
type Stored = StoredRecord<Partial<Record<keyof UserConfiguration, unknown>>>;

describe('ConfigurationComponent', () => {
  let configurations: Subject<Stored[]>;
  let events: string[];
  // The settling functions of each started write, in call order: writes[0] belongs to the first
  // setData call.
  let writes: { resolve: () => void; reject: (error: Error) => void }[];
  let service: {
    getCollection: ReturnType<typeof vi.fn>;
    setData: ReturnType<typeof vi.fn>;
    reportFailure: ReturnType<typeof vi.fn>;
  };
  let importer: { importFromEmailArea: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    configurations = new Subject();
    events = [];
    writes = [];
    service = {
      getCollection: vi.fn(() => configurations),
      setData: vi.fn(
        (_collection: string, id: string, record: object) =>
          new Promise<void>((resolve, reject) => {
            // Logged inside the promise executor, which runs synchronously, so the entry is there
            // as soon as setData returns. The text follows the key order of the record, so
            // reordering the fields in configurationRecord breaks the expected strings.
            events.push(`write ${id} ${JSON.stringify(record)}`);
            writes.push({ resolve, reject });
          }),
      ),
      reportFailure: vi.fn((write: Promise<unknown>) => write.catch(() => events.push('told'))),
    };
    importer = { importFromEmailArea: vi.fn(async () => 'configuration.BackupDownloaded') };
    TestBed.configureTestingModule({
      imports: [ConfiguracionModule, NgxsModule.forRoot([ActiveCourseState])],
      providers: [
        provideRouter([]),
        provideAppTranslation(),
        { provide: FirestoreService, useValue: service },
        { provide: CloudCopyImportService, useValue: importer },
        {
          provide: NativeStoragePluginService,
          useValue: {
            // An async function without an await runs its whole body during the call, so this
            // entry lands before the write that saveChanges starts next.
            setItem: async (key: string, value: string) => events.push(`${key}=${value}`),
          },
        },
        {
          provide: NotificationsPluginService,
          useValue: {
            reset: async (settings: object) => events.push(`reset ${JSON.stringify(settings)}`),
          },
        },
      ],
    });
    // The expected texts, such as "Campo requerido", are Spanish, so the language is fixed before
    // anything is rendered.
    TestBed.inject(TranslateService).use('es-ES');
  });

  // The helpers query the element anew on each call, since a delivery replaces the form and may
  // replace its elements too.
  function render() {
    const fixture = TestBed.createComponent(ConfigurationComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const refresh = () => fixture.detectChanges();
    return {
      element,
      deliver: (stored: Stored[]) => {
        configurations.next(stored);
        refresh();
      },
      toggle: () => element.querySelector<HTMLButtonElement>('mat-slide-toggle button')!,
      flip: () => {
        element.querySelector<HTMLButtonElement>('mat-slide-toggle button')!.click();
        refresh();
      },
      time: () => element.querySelector<HTMLInputElement>('input[name="horaNotificacion"]')!,
      pick: (time: string) => {
        // Emits the picker's output directly, so no dial has to be opened; the time still passes
        // through the template's binding and timePicked.
        fixture.debugElement
          .query(By.directive(NgxMatTimepickerComponent))
          .componentInstance.timeSet.emit(time);
        refresh();
      },
      errors: () => [...element.querySelectorAll('mat-error')].map((e) => e.textContent!.trim()),
    };
  }

  // A zero-delay timer fires only after the pending promise callbacks have run, so the handlers of
  // a settled write are done when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('shows only its top bar until a configuration arrives', () => {
    const screen = render();
    expect(screen.element.querySelector('nav-bar-title h1')!.textContent).toBe('Configuración');
    expect(screen.element.querySelector('main')).toBeNull();
    // An empty collection is no configuration: createForm is not called and the form signal stays
    // null.
    screen.deliver([]);
    expect(screen.element.querySelector('main')).toBeNull();
  });

  it('turning reminders off writes the four fields, then resets once the write is stored', async () => {
    const screen = render();
    // The extra field cursoActive must not reach the write, as configurationRecord builds exactly
    // four fields.
    screen.deliver([
      {
        id: 'confi',
        horaNotificacion: '9:00',
        notificaciones: 1,
        vibracion: 1,
        sonido: 1,
        cursoActive: 'c7',
      },
    ]);
    expect(screen.toggle().getAttribute('aria-checked')).toBe('true');
    expect(screen.element.querySelector('mat-slide-toggle')!.textContent!.trim()).toBe('Si / No');
    // Shown as stored, one-digit hour and all.
    expect(screen.time().value).toBe('9:00');
    expect(screen.time().readOnly).toBe(true);

    screen.flip();
    expect(events).toEqual([
      'horaNotificacion=9:00',
      'write confi {"notificaciones":0,"horaNotificacion":"9:00","vibracion":1,"sonido":1}',
    ]);
    // The write is still pending here, so a reset that did not wait for it would show up as a
    // third entry.
    await settle();
    expect(events).toHaveLength(2);
    writes[0].resolve();
    await settle();
    expect(events[2]).toBe('reset {"enabled":false,"time":"9:00"}');
  });

  it('a picked time is written with two-digit hours; a refused write resets nothing', async () => {
    const screen = render();
    screen.deliver([
      { id: 'confi', horaNotificacion: '9:00', notificaciones: 0, vibracion: 1, sonido: 1 },
    ]);
    screen.pick('7:05');
    expect(screen.time().value).toBe('07:05');
    expect(events).toEqual([
      'horaNotificacion=07:05',
      'write confi {"notificaciones":0,"horaNotificacion":"07:05","vibracion":1,"sonido":1}',
    ]);
    // The rejection reaches two handlers: reportFailure logs "told", and the second callback of
    // write.then swallows it without a reset.
    writes[0].reject(new Error('refused'));
    await settle();
    expect(events.slice(2)).toEqual(['told']);
  });

  it('a stored time that is no time asks for one; nothing is written until it is picked', () => {
    const screen = render();
    // 930 fails the string check of isReminderTime, so the field starts empty and, being marked as
    // touched, shows its error at once.
    screen.deliver([{ id: 'confi', notificaciones: '1', horaNotificacion: 930 }]);
    // The text "1" is no stored 1.
    expect(screen.toggle().getAttribute('aria-checked')).toBe('false');
    expect(screen.time().value).toBe('');
    expect(screen.errors()).toEqual(['Campo requerido']);
    // The switch is now on in the form, but the empty required time makes it invalid and
    // saveChanges returns early. Picking 21:30 then saves both changes in one write.
    screen.flip();
    expect(events).toEqual([]);
    screen.pick('21:30');
    expect(events).toEqual([
      'horaNotificacion=21:30',
      'write confi {"notificaciones":1,"horaNotificacion":"21:30","vibracion":1,"sonido":1}',
    ]);
  });

  it('builds the form again from each delivered document', () => {
    const screen = render();
    screen.deliver([
      { id: 'confi', horaNotificacion: '9:00', notificaciones: 1, vibracion: 1, sonido: 1 },
    ]);
    screen.deliver([
      { id: 'confi', horaNotificacion: '18:45', notificaciones: 0, vibracion: 1, sonido: 1 },
    ]);
    expect(screen.time().value).toBe('18:45');
    expect(screen.toggle().getAttribute('aria-checked')).toBe('false');
    // Building a form emits no value change, so a delivered document is not written back;
    // otherwise each delivery could set off another write.
    expect(events).toEqual([]);
  });

  it('shows the explanation as markup of our table and starts the import from its button', () => {
    const screen = render();
    screen.deliver([
      { id: 'confi', horaNotificacion: '9:00', notificaciones: 1, vibracion: 1, sonido: 1 },
    ]);
    const explanation = screen.element.querySelector('.configuration__explanation')!;
    expect(explanation.querySelectorAll('span')).toHaveLength(2);
    expect(explanation.querySelector('span.mtop-10')).not.toBeNull();
    // A visible "<" would mean that the translation's tags were escaped to text instead of
    // rendered.
    expect(explanation.textContent).not.toContain('<');
    const button = screen.element.querySelector<HTMLButtonElement>('.configuration__import')!;
    expect(button.textContent!.trim()).toBe('Importar copia de seguridad');
    // Each click calls the importer again, without waiting for the earlier run to end.
    button.click();
    button.click();
    expect(importer.importFromEmailArea).toHaveBeenCalledTimes(2);
  });
});
