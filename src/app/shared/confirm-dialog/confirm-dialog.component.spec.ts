import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ConfirmDialogComponent, ConfirmDialogData } from './confirm-dialog.component';

describe('ConfirmDialogComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideNoopAnimations(), provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es-ES', {
      tasks: { EliminarTarea: 'Eliminar tarea', EliminarTareaDesc: '¿Seguro?' },
    });
    translate.use('es-ES');
  });

  function open() {
    const ref = TestBed.inject(MatDialog).open<ConfirmDialogComponent, ConfirmDialogData>(
      ConfirmDialogComponent,
      { data: { title: 'tasks.EliminarTarea', description: 'tasks.EliminarTareaDesc' } },
    );
    TestBed.tick();
    const pane = document.querySelector('.cdk-overlay-container') as HTMLElement;
    const button = (text: string) =>
      [...pane.querySelectorAll('button')].find((b) => b.textContent!.trim() === text)!;
    return { ref, pane, button, closed: firstValueFrom(ref.afterClosed()) };
  }

  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('shows the texts of its keys and the two buttons, Cancelar first', () => {
    const { pane } = open();
    expect(pane.querySelector('h2')!.textContent!.trim()).toBe('Eliminar tarea');
    expect(pane.textContent).toContain('¿Seguro?');
    expect([...pane.querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual([
      'Cancelar',
      'Aceptar',
    ]);
  });

  it.each([
    ['Aceptar', true],
    ['Cancelar', ''],
  ])('%s closes with %j', async (text, result) => {
    const { button, closed } = open();
    button(text).click();
    expect(await closed).toBe(result);
  });

  it('a tap outside closes it with no result', async () => {
    const { closed } = open();
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    expect(await closed).toBeUndefined();
  });
});
