/*
 * Runs the app's real route table through Angular's router with a test sign-in service, and checks
 * where each address ends, which feature modules are fetched and which child routes they bring.
 * The first suite wraps the lazy loaders so that a load leaves its path in `loaded`; router,
 * sign-in and overlay counter are rebuilt before each test. Its tests set the sign-in state first
 * and navigate afterwards, because the guards decide while the router is matching. The second
 * suite does not navigate: it compares the root table and the routes of each module with one
 * hand-written table.
 */
import { EnvironmentInjector, Type, createNgModule, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, Router, provideRouter } from '@angular/router';
import { provideTranslateService } from './core/translate/translate.service';
import { Actions, NgxsModule, ofActionDispatched } from '@ngxs/store';
import { appRoutes } from './app-routing.module';
import { AuthGuard } from './core/routing/auth.guard';
import { LoginGuard } from './core/routing/login.guard';
import { TestSignInService } from './core/cloud/testing/test-cloud';
import { SignInService } from './core/cloud/sign-in';
import { RoutingStateService } from './core/routing/routing-state.service';
import { RunLanguage } from './core/translate/run-language';
import { HideLoading } from './core/state/user.actions';
import { ConfiguracionModule } from './features/configuration/configuracion.module';
import { RinconModule } from './features/corner/rincon.module';
import { CursosModule } from './features/courses/cursos.module';
import { ExamenesModule } from './features/exams/examenes.module';
import { InicioModule } from './features/home/inicio.module';
import { LoginModule } from './features/login/login.module';
import { ProgresosModule } from './features/progress/progresos.module';
import { RepositorioModule } from './features/repository/repositorio.module';
import { HorariosModule } from './features/schedules/horarios.module';
import { AsignaturasModule } from './features/subjects/asignaturas.module';
import { TareasModule } from './features/tasks/tareas.module';
import { ProfesoresModule } from './features/teachers/profesores.module';
import { TecnicasModule } from './features/techniques/tecnicas.module';
import { EntrenamientoModule } from './features/training/entrenamiento.module';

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
  let loaded: string[];

  beforeEach(() => {
    signIn = new TestSignInService();
    // The same table, recording which feature modules the router asks for.
    loaded = [];
    // Routes with a loader are copied, so the shared `appRoutes` objects stay unchanged from test
    // to test; the redirects have no loader and pass through as they are.
    const recorded = appRoutes.map((route) => {
      const load = route.loadChildren;
      // The comma expression records the path and then returns the original loader's promise.
      // `load` must be called synchronously here, since it calls `inject` and needs the router's
      // injection context.
      return load ? { ...route, loadChildren: () => (loaded.push(route.path!), load()) } : route;
    });
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([])],
      providers: [
        provideRouter(recorded),
        provideTranslateService(),
        { provide: SignInService, useValue: signIn },
      ],
    });
    router = TestBed.inject(Router);
    hideLoading = 0;
    // Subscribed before any navigation, because the action stream does not replay what was
    // dispatched earlier.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(HideLoading))
      .subscribe(() => (hideLoading += 1));
  });

  // Waits for the whole navigation, redirects included, and returns the address the router settled
  // on, which may differ from `url`: signed out, '/cursos' gives '/login'.
  async function open(url: string): Promise<string> {
    await router.navigateByUrl(url);
    return router.url;
  }

  describe('signed out', () => {
    // '/' and '/nothing' take two steps: a redirect to '/inicio', then that route's guard, which
    // sends a signed-out user to '/login'.
    it.each(['/', '/inicio', '/cursos', '/cursos/view/a', '/nothing', '/cursos/view', '/login'])(
      '%s ends on the sign-in screen',
      async (url) => {
        expect(await open(url)).toBe('/login');
        // The guard decides before the module loads: only the sign-in screen is fetched.
        expect(loaded).toEqual(['login']);
      },
    );
  });

  describe('signed in', () => {
    beforeEach(() => signIn.signInAs(someone));

    // After '/', the next seven rows match no screen and fall through to '**': '/cursos/view'
    // lacks the id that 'view/:id' needs, and '/repositorio' the one in its root path. The last
    // five rows match fully and keep their address.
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
      expect(loaded).toEqual(['inicio']);
    });
  });

  it('shows the sign-in screen without waiting for the date names, which every other screen waits for', async () => {
    // The promise's executor runs synchronously, so `datesArrive` is the real resolver by the next
    // line, and the test decides when the date names arrive.
    let datesArrive = (): void => undefined;
    const dateNames = new Promise<void>((resolve) => (datesArrive = resolve));
    // Only `whenReady` is held back. The loader of 'login' waits for `textsReady` instead, so the
    // navigation below can finish while `dateNames` is still pending.
    vi.spyOn(TestBed.inject(RunLanguage), 'whenReady').mockReturnValue(dateNames);
    expect(await open('/')).toBe('/login');

    signIn.signInAs(someone);
    let arrived = false;
    const opening = open('/cursos').then(() => (arrived = true));
    // Gives the navigation 50 ms in which it would finish if it did not wait; without the pause
    // `arrived` would be false in either case.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(arrived).toBe(false);
    datesArrive();
    await opening;
    expect(router.url).toBe('/cursos');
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
    // The navigation that `goBack` starts is not awaited, so the address is polled, and the visit
    // is recorded only once it has changed.
    await vi.waitFor(() => expect(router.url).toBe('/rincon'));
    routing.setHistory();
    expect(routing.isBackRoute()).toBe(false);

    // The record is now '/rincon', '/rincon/mesa', '/rincon'. Going back again leads to '/inicio'
    // and not to '/rincon/mesa', so repeated steps back do not swing between the same two screens.
    routing.goBack();
    await vi.waitFor(() => expect(router.url).toBe('/inicio'));
    routing.setHistory();
    expect(routing.isHomeRoute()).toBe(true);
    // Only the last three visits are kept: that is all the rules read.
    expect(routing.getHistory()).toEqual(['/rincon/mesa', '/rincon', '/inicio']);
  });
});

// One table drives both tests: the first compares its paths with the root routes, order included,
// and the second loads each row's module. A new feature route needs its row at the same position.
describe('the feature modules', () => {
  // A feature may bring texts of its own into the translation service as it loads.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  // Root path, then each child route as path, screen selector and " (whole)" for a full match.
  const table: [string, Type<unknown>, string[]][] = [
    ['login', LoginModule, ['"" login']],
    ['inicio', InicioModule, ['"" inicio']],
    ['cursos', CursosModule, ['"" cursos', 'view/:id curso-detail', 'edit/:id curso-edit']],
    [
      'asignaturas',
      AsignaturasModule,
      [
        '"" asignaturas',
        'view/:id subject-detail',
        'edit/:id subject-edit',
        ':id/temas temas',
        ':id/temas/edit/:idTema topic-edit',
      ],
    ],
    ['repositorio/:id', RepositorioModule, ['"" repositorio (whole)']],
    [
      'profesores',
      ProfesoresModule,
      ['"" profesores', 'view/:id teacher-detail', 'edit/:id teacher-edit'],
    ],
    ['tareas', TareasModule, ['"" tasks', 'view/:id task-detail', 'edit/:id task-edit']],
    ['examenes', ExamenesModule, ['"" exams', 'edit/:id exam-edit']],
    ['horarios', HorariosModule, ['"" schedules', 'edit/:id schedule-edit']],
    [
      'progresos',
      ProgresosModule,
      ['"" subject-progress', 'temario/:id temary', 'calificaciones/:id ratings'],
    ],
    ['tecnicas', TecnicasModule, ['"" tecnicas (whole)']],
    [
      'rincon',
      RinconModule,
      [
        '"" corner (whole)',
        'mas-tecnicas more-techniques',
        'iluminacion lighting',
        'mesa corner-table',
        'silla chair',
        'reloj clock',
      ],
    ],
    ['entrenamiento', EntrenamientoModule, ['"" training']],
    ['configuracion', ConfiguracionModule, ['"" configuration (whole)']],
  ];

  // Writes a route the way the table does: an empty path with a full match and a component of
  // selector 'corner' gives '"" corner (whole)'. The selector is read from the component's
  // metadata, so nothing is rendered. A route without a component reads 'no screen'.
  function describeChild(route: Route): string {
    const selector = route.component ? reflectComponentType(route.component)?.selector : undefined;
    const whole = route.pathMatch === 'full' ? ' (whole)' : '';
    return `${route.path || '""'} ${selector ?? 'no screen'}${whole}`;
  }

  it('the root table holds these paths in this order, each guarded, between the two redirects', () => {
    // The router takes the first route that matches, so '**' has to stay last. The empty path
    // needs the full match, since as a prefix it would match every address.
    expect(appRoutes[0]).toEqual({ path: '', redirectTo: '/inicio', pathMatch: 'full' });
    expect(appRoutes.at(-1)).toEqual({ path: '**', redirectTo: '/inicio' });
    const features = appRoutes.slice(1, -1);
    expect(features.map((r) => r.path)).toEqual(table.map(([path]) => path));
    for (const route of features) {
      // 'login' alone has the opposite guard. The second argument of `expect` below puts the
      // route's path in the failure message, as the loop would not otherwise tell which route
      // failed.
      const guard = route.path === 'login' ? LoginGuard : AuthGuard;
      expect(route.canMatch, route.path).toEqual([guard]);
      expect(route.component, route.path).toBeUndefined();
      expect(route.loadChildren, route.path).toBeTypeOf('function');
    }
  });

  it.each(table)(
    '%s loads its module with exactly its child routes',
    async (path, module, children) => {
      const route = appRoutes.find((r) => r.path === path)!;
      // The loader calls `inject` before its first `await`, so it has to start inside an injection
      // context; its promise can be awaited outside.
      const feature = (await TestBed.runInInjectionContext(route.loadChildren!)) as Type<unknown>;
      expect(feature).toBe(module);
      // Creating the module gives an injector that holds the routes it registers. `ROUTES` is a
      // multi token with one array for each registration, hence the `flat()`.
      const injector = createNgModule(feature, TestBed.inject(EnvironmentInjector)).injector;
      const routes = injector.get(ROUTES).flat();
      expect(routes.map(describeChild)).toEqual(children);
      // The guards sit on the root routes only.
      expect(routes.filter((r) => r.canMatch || r.canActivate || r.canActivateChild)).toEqual([]);
    },
    60_000,
  );
});
