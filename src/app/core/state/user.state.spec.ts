/*
 * Exercises the user state through the real store: a test emits accounts or dispatches actions,
 * then checks snapshots, recorded calls to the fakes and the router. The sign-in service drives
 * most of it, since its account stream both fills the state and empties it. The sign-out tests
 * separate three sources of "nobody": the tab's own `Logout`, another tab, and a start without a
 * user. Each store test gets a fresh bed over cleared local storage.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { Course } from '../models';
import { SetActiveCourse } from './active-course.actions';
import { ActiveCourseState } from './active-course.state';
import { account, configureStoreTestBed, StoreTestBed } from './testing/store-test-bed';
import { HideLoading, LoginWithGoogle, Logout, ShowLoading, ToggleMenu } from './user.actions';
import { getUserFromFirebase, UserState } from './user.state';

describe('getUserFromFirebase', () => {
  it.each([
    ['an e-mail', 'ana@example.com', true],
    ['no e-mail', null, false],
    ['an empty e-mail', '', false],
  ])('for an account with %s sets emailVerified %s', (_, email, verified) => {
    const model = getUserFromFirebase({ ...account, email, emailVerified: !verified });
    expect(model).toEqual({
      user: {
        uid: 'u1',
        email,
        displayName: 'Ana',
        photoURL: 'https://example.com/ana.png',
        emailVerified: verified,
      },
      menuOpen: false,
      loading: true,
    });
  });
});

describe('UserState', () => {
  let bed: StoreTestBed;
  // These are functions because `bed` is replaced before each test and a snapshot holds only the
  // values of the moment it is taken.
  const user = () => bed.store.selectSnapshot(UserState.getUserData);
  const loading = () => bed.store.selectSnapshot(UserState.showLoading);

  beforeEach(() => {
    // Clearing comes before the bed is built, as the store restores persisted items when it starts
    // and would otherwise pick up those of the previous test.
    localStorage.clear();
    bed = configureStoreTestBed();
  });

  afterEach(() => TestBed.resetTestingModule());

  it('starts empty', () => {
    expect(bed.store.snapshot().user).toEqual({ user: null, menuOpen: null, loading: false });
    expect(bed.store.selectSnapshot(UserState.isAuthenticated)).toBe(false);
    expect(bed.store.selectSnapshot(UserState.getUserId)).toBeUndefined();
  });

  it('takes every signed-in account of the sign-in service, and ignores "nobody"', () => {
    // The overlay is raised first so that the later `false` can only come from the `HideLoading`
    // that `setUser` dispatches; the payload itself carries `loading: true`.
    bed.store.dispatch(new ShowLoading());
    bed.signIn.account$.next(null);
    expect(user()).toBeNull();
    expect(bed.nativeStorage.setItem).not.toHaveBeenCalled();

    bed.signIn.account$.next(account);
    expect(user()).toEqual(getUserFromFirebase(account).user);
    expect(loading()).toBe(false);
    expect(bed.store.selectSnapshot(UserState.isAuthenticated)).toBe(true);
    // The payload has `menuOpen: false`, yet the default null stays, because `setUser` patches
    // only `user`.
    expect(bed.store.selectSnapshot(UserState.toggleMenu)).toBeNull();
    expect(bed.nativeStorage.setItem).toHaveBeenCalledWith('uid', 'u1');
  });

  it('a repeated report of the same user writes "uid" again without a new uid value', () => {
    const uids: (string | undefined)[] = [];
    bed.store.select(UserState.getUserId).subscribe((uid) => uids.push(uid));
    bed.signIn.account$.next(account);
    bed.signIn.account$.next({ ...account, displayName: 'Ana B.' });
    // The second account makes a new user object, but its uid is still 'u1', and a selected value
    // is emitted only when it changes. The leading undefined is the value at subscription, before
    // anyone signed in.
    expect(uids).toEqual([undefined, 'u1']);
    expect(bed.nativeStorage.setItem).toHaveBeenCalledTimes(2);
    expect(user()?.displayName).toBe('Ana B.');
  });

  it.each([
    ['/login', ['/inicio']],
    ['/login?redirect=x', ['/inicio']],
    ['/cursos', []],
  ])('a sign-in while on %s navigates to %j', async (from, expected) => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl(from);
    // The spy is set after the test's own navigation, so that one is not counted. It still calls
    // the real method, and `setUser` calls it synchronously, so the calls can be read right after
    // `next`.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    bed.signIn.account$.next(account);
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(expected);
  });

  it('offers the signed-in e-mail as the browser account e-mail', () => {
    // The function registered at start reads the state on each call, so the same `source` answers
    // null before the sign-in and the e-mail after it.
    const source = bed.bridge.setAccountEmailSource.mock.calls[0][0] as () => string | null;
    expect(source()).toBeNull();
    bed.signIn.account$.next(account);
    expect(source()).toBe('ana@example.com');
  });

  it('toggles the menu and the loading overlay', () => {
    const menu = () => bed.store.selectSnapshot(UserState.toggleMenu);
    bed.store.dispatch(new ToggleMenu());
    // The menu starts as null, and `!null` is true, so the first toggle opens it.
    expect(menu()).toBe(true);
    bed.store.dispatch(new ToggleMenu());
    expect(menu()).toBe(false);
    bed.store.dispatch(new ShowLoading());
    expect(loading()).toBe(true);
    bed.store.dispatch(new HideLoading());
    expect(loading()).toBe(false);
  });

  describe('loginWithGoogle', () => {
    it('shows the overlay, keeps the sign-in local, then starts the redirect', async () => {
      const order: string[] = [];
      // The overlay is sampled inside the fake, at the moment the handler reaches it. Had the
      // handler not waited for `ShowLoading`, this would record "loading false".
      bed.signIn.setLocalPersistence.mockImplementation(async () => {
        order.push(`persistence, loading ${loading()}`);
      });
      bed.signIn.signInWithGoogleRedirect.mockImplementation(async () => {
        order.push('redirect');
      });
      // `firstValueFrom` rejects when a stream completes without a value; the default makes such a
      // completion resolve instead.
      await firstValueFrom(bed.store.dispatch(new LoginWithGoogle()), { defaultValue: undefined });
      expect(order).toEqual(['persistence, loading true', 'redirect']);
      // After a successful start nothing hides the overlay; only the failure branch does.
      expect(loading()).toBe(true);
    });

    it('hides the overlay when the redirect cannot start', async () => {
      bed.signIn.signInWithGoogleRedirect.mockRejectedValue(
        new Error('auth/network-request-failed'),
      );
      await firstValueFrom(bed.store.dispatch(new LoginWithGoogle()), { defaultValue: undefined });
      // The dispatch above resolves although the redirect rejected, since the handler catches the
      // error and hides the overlay.
      expect(loading()).toBe(false);
    });
  });

  describe('logout', () => {
    const course = { id: 'c1', descripcion: 'DAM', activo: true } as Course;

    // Every part that a sign-out resets is first given another value: a user, an open menu (null
    // toggled to true) and an active course.
    beforeEach(() => {
      bed.signIn.account$.next(account);
      bed.store.dispatch(new ToggleMenu());
      bed.store.dispatch(new SetActiveCourse({ course }));
    });

    it('empties both states only once the sign-out has finished', async () => {
      let finish!: () => void;
      // A promise runs its executor at once, so `finish` is assigned as soon as this line has run,
      // before the action starts.
      bed.signIn.signOut.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
      const done = firstValueFrom(bed.store.dispatch(new Logout()), { defaultValue: undefined });
      // Yields once so that pending handler steps may run; the user must still be there while the
      // sign-out is unsettled.
      await Promise.resolve();
      expect(user()).not.toBeNull();

      finish();
      await done;
      expect(bed.store.snapshot().user).toEqual({ user: null, menuOpen: false, loading: false });
      expect(bed.store.selectSnapshot(ActiveCourseState.getActiveCourse)).toBeNull();
    });

    it('a sign-out in another tab empties both states and leaves for the sign-in screen', async () => {
      const router = TestBed.inject(Router);
      // The start must be outside the sign-in screen, because the state navigates there only when
      // the current address is not already that screen.
      await router.navigateByUrl('/cursos');
      bed.signIn.account$.next(null);
      expect(bed.store.snapshot().user).toEqual({ user: null, menuOpen: false, loading: false });
      expect(bed.store.selectSnapshot(ActiveCourseState.getActiveCourse)).toBeNull();
      // The state does not wait for its navigation, so the address is polled, whereas both states
      // are already empty when `next` returns.
      await vi.waitFor(() => expect(router.url).toBe('/login'));
    });

    it('its own sign-out reporting "nobody" midway is left to the action', async () => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      bed.signIn.signOut.mockImplementation(async () => {
        bed.signIn.account$.next(null);
        // The handler's `signingOut` flag is set at this point, so "nobody" changes nothing yet.
        // If this expectation fails, the fake rejects and the dispatch below fails with it.
        expect(user()).not.toBeNull();
      });
      await firstValueFrom(bed.store.dispatch(new Logout()), { defaultValue: undefined });
      expect(user()).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('a failed sign-out errors the action and changes neither state', async () => {
      bed.signIn.signOut.mockRejectedValue(new Error('auth/network-request-failed'));
      const before = bed.store.snapshot();
      // The rejection leaves the handler before it reaches `setState`, so neither the user nor the
      // course is touched.
      await expect(firstValueFrom(bed.store.dispatch(new Logout()))).rejects.toThrow(
        'auth/network-request-failed',
      );
      expect(bed.store.snapshot().user).toEqual(before.user);
      expect(bed.store.snapshot().activeCourse).toEqual(before.activeCourse);
    });
  });
});
