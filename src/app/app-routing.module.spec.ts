import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Actions, NgxsModule, ofActionDispatched } from '@ngxs/store';
import { appRoutes } from './app-routing.module';
import { TestSignInService } from './core/cloud/testing/test-cloud';
import { SignInService } from './core/cloud/sign-in';
import { RoutingStateService } from './core/routing/routing-state.service';
import { HideLoading } from './core/state/user.actions';

const someone = {
  uid: 'u1',
  email: 'ana@example.com',
  displayName: 'Ana',
  photoURL: null,
  emailVerified: true,
};

describe('route table and guards', () => {
  // The first load of a feature module (with the calendar) is slow under a loaded machine.
  beforeAll(async () => {
    await Promise.all([
      import('./features/login/login.module'),
      import('./features/home/inicio.module'),
    ]);
  }, 60_000);

  let router: Router;
  let signIn: TestSignInService;
  let hideLoading: number;

  beforeEach(() => {
    signIn = new TestSignInService();
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([])],
      providers: [
        provideRouter(appRoutes),
        provideTranslateService(),
        { provide: SignInService, useValue: signIn },
      ],
    });
    router = TestBed.inject(Router);
    hideLoading = 0;
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(HideLoading))
      .subscribe(() => (hideLoading += 1));
  });

  async function open(url: string): Promise<string> {
    await router.navigateByUrl(url);
    return router.url;
  }

  describe('signed out', () => {
    it.each(['/', '/inicio', '/cursos', '/cursos/view/a', '/nothing', '/cursos/view', '/login'])(
      '%s ends on the sign-in screen',
      async (url) => {
        expect(await open(url)).toBe('/login');
      },
    );
  });

  describe('signed in', () => {
    beforeEach(() => signIn.signInAs(someone));

    it.each([
      ['/', '/inicio'],
      ['/nothing', '/inicio'],
      ['/cursos/view', '/inicio'],
      ['/cursos/edit', '/inicio'],
      ['/repositorio', '/inicio'],
      ['/progresos/temario', '/inicio'],
      ['/rincon/nothing', '/inicio'],
      ['/tecnicas/extra', '/inicio'],
      ['/cursos/view/abc', '/cursos/view/abc'],
      ['/asignaturas/S/temas/edit/0', '/asignaturas/S/temas/edit/0'],
      ['/repositorio/S', '/repositorio/S'],
      ['/progresos/calificaciones/A', '/progresos/calificaciones/A'],
      ['/rincon/reloj', '/rincon/reloj'],
    ])('%s ends on %s', async (url, target) => {
      expect(await open(url)).toBe(target);
    });

    it('sends the user home from the sign-in screen with the overlay turned off', async () => {
      expect(await open('/login')).toBe('/inicio');
      expect(hideLoading).toBe(1);
    });
  });

  it('goes back through the recorded history with the router', async () => {
    signIn.signInAs(someone);
    const routing = TestBed.inject(RoutingStateService);
    for (const url of ['/rincon', '/rincon/mesa']) {
      await open(url);
      routing.setHistory();
    }
    expect(routing.getHistory()).toEqual(['/rincon', '/rincon/mesa']);

    routing.goBack();
    await vi.waitFor(() => expect(router.url).toBe('/rincon'));
    routing.setHistory();
    expect(routing.isBackRoute()).toBe(false);

    routing.goBack();
    await vi.waitFor(() => expect(router.url).toBe('/inicio'));
    routing.setHistory();
    expect(routing.isHomeRoute()).toBe(true);
    // Only the last three visits are kept: that is all the rules read.
    expect(routing.getHistory()).toEqual(['/rincon/mesa', '/rincon', '/inicio']);
  });
});
