/*
 * Runs the app's frame component with a router and a store, while sign-in and the data service are
 * replaced by doubles. Tests build their app through `createApp`, which takes the device language,
 * then drive it from outside: by navigating, dispatching store actions, signing a user in or
 * sending a DOM event. They wait for the fixture to settle before reading what was drawn. The
 * spies are shared variables that `createApp` assigns anew, so they can be read only after it has
 * run.
 */
import {
  Component,
  EnvironmentInjector,
  createEnvironmentInjector,
  importProvidersFrom,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_FORMATS, MatDateFormats } from '@angular/material/core';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '../translate/translate.service';
import { NgxsModule, Store } from '@ngxs/store';
import { getDefaultOptions, setDefaultOptions } from 'date-fns';
import { TestSignInService } from '../cloud/testing/test-cloud';
import { SignInService } from '../cloud/sign-in';
import { FirestoreService } from '../data/firestore.service';
import { ExtraPluginService } from '../native/extra-plugin.service';
import { FileChooserPluginService } from '../native/file-chooser-plugin.service';
import { NativeBridgeService } from '../native/native-bridge.service';
import { NotificationsPluginService } from '../native/notifications-plugin.service';
import { PhoneModesPluginService } from '../native/phone-modes-plugin.service';
import { NativeStoragePluginService } from '../native/native-storage-plugin.service';
import { RoutingStateService } from '../routing/routing-state.service';
import { HideLoading, ShowLoading, ToggleMenu } from '../state/user.actions';
import { UserState } from '../state/user.state';
import { ControlsModule } from '../../shared/controls.module';
import { AppComponent } from './app.component';
import { RunLanguage } from '../translate/run-language';
import { DEVICE_LANGUAGE } from './device-language';

/**
 * One page serves all four routes, since the tests look at the URL and the frame around the page,
 * not at its content.
 */
@Component({ selector: 'test-page', template: '<p>page</p>' })
class PageComponent {}

describe('AppComponent', () => {
  const dateOptions = getDefaultOptions();
  let listenActiveCourse: ReturnType<typeof vi.fn>;
  let exitApp: ReturnType<typeof vi.spyOn>;
  let scrollTo: ReturnType<typeof vi.spyOn>;

  afterEach(() => {
    setDefaultOptions(dateOptions);
    // `window` outlives a test, so its replaced `scrollTo` is put back here; calls counted in one
    // test must not reach the next.
    vi.restoreAllMocks();
  });

  // The order matters: the testing module must be fully configured before the first `inject`, and
  // `scrollTo` replaced before the first navigation. No page is open when this returns, so the
  // visits recorded are those a test makes itself.
  async function createApp(deviceLanguage: string | undefined) {
    listenActiveCourse = vi.fn();
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([UserState]), AppComponent],
      providers: [
        provideNoopAnimations(),
        provideTranslateService(),
        provideRouter([
          { path: 'inicio', component: PageComponent },
          { path: 'login', component: PageComponent },
          { path: 'cursos', component: PageComponent },
          { path: 'cursos/view/:id', component: PageComponent },
        ]),
        // The native services of CoreModule, on their browser fallbacks (the side menu uses them).
        NativeBridgeService,
        FileChooserPluginService,
        ExtraPluginService,
        PhoneModesPluginService,
        NotificationsPluginService,
        NativeStoragePluginService,
        { provide: SignInService, useValue: new TestSignInService() },
        { provide: FirestoreService, useValue: { listenActiveCourse } },
        { provide: DEVICE_LANGUAGE, useValue: deviceLanguage },
      ],
    });
    // The side menu is a deferred block, resolved before the component is created.
    await TestBed.compileComponents();
    exitApp = vi.spyOn(TestBed.inject(NativeBridgeService), 'exitApp');
    scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(AppComponent);
    // The first drawing runs `ngOnInit`, which subscribes to the back button and the router; a
    // navigation or press before that would go unnoticed.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const router = TestBed.inject(Router);
    // Waits twice: for the router to finish, then for the frame to draw what the navigation
    // changed, such as a closed menu.
    const navigate = async (url: string) => {
      await router.navigateByUrl(url);
      await fixture.whenStable();
    };
    return { fixture, element, router, navigate, store: TestBed.inject(Store) };
  }

  // 5 March is chosen because day and month differ: 5/3 against 3/5 shows which order was used. A
  // week start of 1 is Monday, 0 is Sunday.
  const spanishDates = { locale: 'es', shown: '5/3/2024', month: 'marzo', weekStart: 1 };
  const englishDates = { locale: 'en-US', shown: '3/5/2024', month: 'March', weekStart: 0 };
  // The language part of the tag decides, not the region: "es-419" gives Spanish, while "ca-ES"
  // and "en-ES" give English, as do an empty and an undefined language.
  it.each([
    ['es', 'es-ES', spanishDates],
    ['es-ES', 'es-ES', spanishDates],
    ['es-419', 'es-ES', spanishDates],
    ['en-US', 'en-EN', englishDates],
    ['fr-FR', 'en-EN', englishDates],
    ['ca-ES', 'en-EN', englishDates],
    ['en-ES', 'en-EN', englishDates],
    ['', 'en-EN', englishDates],
    [undefined, 'en-EN', englishDates],
  ])('device language %j gives %s texts and dates', async (device, code, dates) => {
    await createApp(device);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(code);
    // The date names come with the first screen that shows dates, which waits for them.
    await TestBed.inject(RunLanguage).whenReady();
    expect(getDefaultOptions().locale?.code).toBe(dates.locale);

    // A feature module's date fields, loaded after the choice, follow it: the picker's calendar
    // takes its month and weekday names and its first weekday from the adapter's locale.
    const feature = createEnvironmentInjector(
      [importProvidersFrom(ControlsModule)],
      TestBed.inject(EnvironmentInjector),
    );
    const formats = feature.get<MatDateFormats>(MAT_DATE_FORMATS);
    const adapter = feature.get(DateAdapter<Date>);
    // Months count from 0, so 2 is March here and in the `getMonthNames` lookup below.
    const march5 = new Date(2024, 2, 5);
    expect(adapter.format(march5, formats.display.dateInput as string)).toBe(dates.shown);
    expect(adapter.getMonthNames('long')[2]).toBe(dates.month);
    expect(adapter.getFirstDayOfWeek()).toBe(dates.weekStart);
  });

  it('loads the side menu when it is first wanted, toggles it and closes it after every navigation', async () => {
    const { fixture, store, navigate } = await createApp('es-ES');
    const app = fixture.componentInstance;
    // Gives undefined while the menu is not loaded, which keeps that state apart from a loaded but
    // closed menu (false).
    const opened = async () => {
      await fixture.whenStable();
      return app.sidenav()?.sidenav().opened;
    };
    // Signed out, nothing has asked for the menu: it is not even loaded.
    expect(await opened()).toBeUndefined();
    expect(fixture.nativeElement.querySelector('sidenav-menu')).toBeNull();

    // The first toggle both starts the dynamic import and sets `menuOpen` to true, so the menu is
    // created already open. The import takes its own time, hence the polling; later toggles find
    // the menu loaded.
    store.dispatch(new ToggleMenu());
    await vi.waitFor(async () => expect(await opened()).toBe(true));
    expect(fixture.nativeElement.querySelector('sidenav-menu')).not.toBeNull();
    store.dispatch(new ToggleMenu());
    expect(await opened()).toBe(false);

    store.dispatch(new ToggleMenu());
    expect(await opened()).toBe(true);
    // A navigation sets the menu to closed rather than toggling it, so it has to be open
    // beforehand for this to show anything.
    await navigate('/cursos');
    expect(await opened()).toBe(false);
  });

  it('after every navigation scrolls to the top and records the visit', async () => {
    const { navigate } = await createApp('es-ES');
    await navigate('/cursos');
    await navigate('/cursos/view/abc');
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith(0, 0);
    // The history keeps three visits at most, so both are still there, oldest first.
    expect(TestBed.inject(RoutingStateService).getHistory()).toEqual([
      '/cursos',
      '/cursos/view/abc',
    ]);
  });

  it('starts the cloud listener of the active course once, with the first user', async () => {
    const { navigate } = await createApp('es-ES');
    await navigate('/cursos');
    expect(listenActiveCourse).not.toHaveBeenCalled();

    (TestBed.inject(SignInService) as TestSignInService).signInAs({
      uid: 'u1',
      email: 'ana@example.com',
      displayName: 'Ana',
      photoURL: null,
      emailVerified: true,
    });
    // The data service is imported dynamically once the user is known, so the call comes some time
    // after the sign-in.
    await vi.waitFor(() => expect(listenActiveCourse).toHaveBeenCalledTimes(1));
    // With a user signed in, each page change asks for the listener again; the frame's
    // `followingActiveCourse` flag turns the repeat away.
    await navigate('/cursos/view/abc');
    expect(listenActiveCourse).toHaveBeenCalledTimes(1);
  });

  it('shows the loading overlay only while the user state says so', async () => {
    const { fixture, element, store } = await createApp('es-ES');
    // Looked up afresh on each call, because the image enters and leaves the document with the
    // loading state.
    const overlay = () => element.querySelector('loading img');
    expect(overlay()).toBeNull();
    store.dispatch(new ShowLoading());
    await fixture.whenStable();
    expect(overlay()?.getAttribute('src')).toBe('assets/img/loaders/11793-books-stack.gif');
    expect(overlay()?.getAttribute('alt')).toBe('loading');
    store.dispatch(new HideLoading());
    await fixture.whenStable();
    expect(overlay()).toBeNull();
  });

  describe('hardware back button', () => {
    function pressBack(): Event {
      // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
      // false. Dispatching is synchronous, so the frame's handler has already run when the event
      // is returned.
      const event = new Event('backbutton', { cancelable: true });
      document.dispatchEvent(event);
      return event;
    }

    it.each(['/inicio', '/login'])('closes the app on %s', async (url) => {
      const { navigate, router } = await createApp('es-ES');
      await navigate(url);
      const event = pressBack();
      expect(event.defaultPrevented).toBe(true);
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(router.url).toBe(url);
    });

    it('goes back by the back rules anywhere else', async () => {
      const { navigate, router, fixture } = await createApp('es-ES');
      await navigate('/inicio');
      // The history is now /inicio, /cursos/view/abc. The first press cuts the URL at "/view" and
      // gives /cursos, although /inicio was visited before; /cursos is no sub-page, so the second
      // press leads to /inicio.
      await navigate('/cursos/view/abc');
      expect(pressBack().defaultPrevented).toBe(true);
      // `goBack` does not wait for its navigation, so the URL can be read only once the fixture
      // has settled.
      await fixture.whenStable();
      expect(router.url).toBe('/cursos');
      pressBack();
      await fixture.whenStable();
      expect(router.url).toBe('/inicio');
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('stops listening when the frame goes away', async () => {
      const { fixture, navigate } = await createApp('es-ES');
      // On /inicio a press would close the app, so a listener left behind would show up in
      // `exitApp`; on another page the check would prove nothing.
      await navigate('/inicio');
      fixture.destroy();
      pressBack();
      expect(exitApp).not.toHaveBeenCalled();
    });
  });
});
