/*
 * Renders the side menu from the shell module, with a test account signed in and the router at
 * `/inicio`, and checks what it draws and what its buttons do. The native plugin is a pair of
 * mocks, and the store test bed supplies mocks for sign-in and native storage, so a test can hold
 * a sign-out open or make it fail. The set-up runs before each test and leaves the rendered
 * element in `root`, which the tests query directly.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '../../translate/translate.service';
import { Store } from '@ngxs/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ExtraPluginService } from '../../native/extra-plugin.service';
import { UserState } from '../../state/user.state';
import { StoreTestBed, account, configureStoreTestBed } from '../../state/testing/store-test-bed';
import { provideAppTranslation } from '../../translate';
import { ShellModule } from '../shell.module';
import { SidenavMenuComponent } from './sidenav-menu.component';

describe('SidenavMenuComponent', () => {
  let bed: StoreTestBed;
  let extra: { rate: ReturnType<typeof vi.fn>; share: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<SidenavMenuComponent>;
  let root: HTMLElement;

  beforeEach(async () => {
    extra = { rate: vi.fn(), share: vi.fn() };
    // This has to come before the first `TestBed.inject`, because the testing module cannot be
    // configured any more once it has been instantiated.
    TestBed.configureTestingModule({
      imports: [ShellModule],
      providers: [provideAppTranslation(), { provide: ExtraPluginService, useValue: extra }],
    });
    bed = configureStoreTestBed();
    TestBed.inject(TranslateService).use('es-ES');
    // The sign-out tests depend on this user: one expects uid `u1` to stay in the state until the
    // sign-out ends, the other expects a user to remain after a failure.
    bed.signIn.account$.next(account);
    await TestBed.inject(Router).navigateByUrl('/inicio');
    fixture = TestBed.createComponent(SidenavMenuComponent);
    await fixture.whenStable();
    root = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows the eleven feature rows with their glyph layers, labels and routes', () => {
    // Sign-out is a `button`, so the `a.menu__row` selector leaves it out. The array comparison
    // below also fixes the order of the rows.
    const rows = Array.from(root.querySelectorAll<HTMLAnchorElement>('a.menu__row')).map((row) => {
      const icon = row.querySelector('i');
      return [
        icon?.className,
        Array.from(icon?.children ?? []).map((layer) => layer.className),
        row.querySelector('.menu__label')?.textContent?.trim(),
        row.getAttribute('href'),
      ];
    });
    // Builds layer classes from their numbers: `paths(1, 3, 4)` gives path1, path3 and path4, the
    // training row's set, which skips path2.
    const paths = (...n: number[]) => n.map((i) => `path${i}`);

    expect(rows).toEqual([
      ['qo qo-tecnicas_estudio', paths(1, 2), 'Técnicas de Estudio', '/tecnicas'],
      ['qo qo-iconos_menu-022', paths(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11), 'Mi rincón', '/rincon'],
      ['qo qo-cursos', [], 'Cursos', '/cursos'],
      ['qo qo-profesores', [], 'Profesores', '/profesores'],
      ['qo qo-asign', paths(1, 2), 'Asignaturas', '/asignaturas'],
      ['qo qo-horario', [], 'Horario', '/horarios'],
      ['qo qo-tareas', paths(1, 2), 'Tareas', '/tareas'],
      ['qo qo-examenes', [], 'Exámenes', '/examenes'],
      ['qo qo-progresos', [], 'Progresos', '/progresos'],
      ['qo qo-entrenamiento', paths(1, 3, 4), 'Mi entrenamiento', '/entrenamiento'],
      ['qo qo-configuracion2', [], 'Configuración', '/configuracion'],
    ]);
    expect(root.querySelector('a.menu__header')?.getAttribute('href')).toBe('/inicio');
  });

  it('rates and shares through the native plugin', () => {
    // The destructuring relies on document order: the rating item comes first in the strip, the
    // sharing item second.
    const [rate, share] = Array.from(root.querySelectorAll<HTMLButtonElement>('.menu__strip-item'));
    // The material icon font's star (U+E885) and share (U+E80D) glyphs, then the labels.
    const parts = (item: Element) => Array.from(item.children).map((part) => part.textContent);
    expect(parts(rate)).toEqual(['\ue885', 'Puntua']);
    expect(parts(share)).toEqual(['\ue80d', 'Comparte']);

    rate.click();
    share.click();

    expect(extra.rate).toHaveBeenCalledOnce();
    expect(extra.share).toHaveBeenCalledOnce();
  });

  // Takes the first button row and checks its label, so a missing or different button fails here
  // and the cast below never hides a null.
  function signOutButton(): HTMLButtonElement {
    const button = root.querySelector<HTMLButtonElement>('button.menu__row');
    expect(button?.textContent).toContain('Salir');
    return button as HTMLButtonElement;
  }

  it('goes to the sign-in screen only once the sign-out has finished', async () => {
    // The promise executor sets this only when the `signOut` mock is called, so it has no value
    // until the click has got that far.
    let finishSignOut!: () => void;
    bed.signIn.signOut.mockImplementation(
      () => new Promise<void>((resolve) => (finishSignOut = resolve)),
    );
    const router = TestBed.inject(Router);

    signOutButton().click();
    await fixture.whenStable();

    // The sign-out is still pending here. `logout` starts removing the stored uid without waiting
    // for it, while the route and the user must stay as they were.
    expect(bed.nativeStorage.removeItem).toHaveBeenCalledWith('uid');
    expect(router.url).toBe('/inicio');
    expect(bed.store.selectSnapshot(UserState.getUserData)).toEqual(
      expect.objectContaining({ uid: 'u1' }),
    );

    finishSignOut();
    // The navigation follows some asynchronous steps after the promise resolves, so the check is
    // repeated until it passes or times out.
    await vi.waitFor(() => expect(router.url).toBe('/login'));
    expect(bed.store.selectSnapshot(UserState.getUserData)).toBeNull();
    expect(bed.store.selectSnapshot((state) => state.activeCourse.courses)).toEqual([]);
  });

  it('still leaves for the sign-in route when the sign-out fails, keeping the user', async () => {
    // `logout` catches the failed dispatch and navigates all the same, which is why the route
    // changes although the user stays in the state.
    bed.signIn.signOut.mockRejectedValue(new Error('offline'));
    const router = TestBed.inject(Router);

    signOutButton().click();

    // The sign-in route's guard sends a user who is still signed in home again.
    await vi.waitFor(() => expect(router.url).toBe('/login'));
    expect(TestBed.inject(Store).selectSnapshot(UserState.getUserData)).not.toBeNull();
  });
});
