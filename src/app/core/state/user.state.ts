import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Action, NgxsOnInit, Selector, State, StateContext, Store } from '@ngxs/store';
import { lastValueFrom } from 'rxjs';
import { CloudAccount, SignInService } from '../cloud/sign-in';
import { SignedInUser } from '../models';
import { NativeBridgeService } from '../native/native-bridge.service';
import {
  NativeStorageKeys,
  NativeStoragePluginService,
} from '../native/native-storage-plugin.service';
import { AppRouteTypes } from '../routes/app-route-types';
import { DeleteAllActiveCourse } from './active-course.actions';
import { ACTIVE_COURSE_DEFAULTS } from './active-course.state';
import { PersistedStateOwner } from './persisted-owner';
import {
  HideLoading,
  LoginWithGoogle,
  Logout,
  SetUser,
  ShowLoading,
  ToggleMenu,
} from './user.actions';

export interface UserStateModel {
  user: SignedInUser | null;
  menuOpen: boolean | null;
  loading: boolean;
}

/** The model `SetUser` carries for an account reported by the sign-in service. */
export function getUserFromFirebase(account: CloudAccount): UserStateModel {
  return {
    user: {
      uid: account.uid,
      email: account.email,
      displayName: account.displayName,
      photoURL: account.photoURL,
      emailVerified: !!account.email,
    },
    menuOpen: false,
    loading: true,
  };
}

/** The signed-in user, the side menu and the loading overlay. */
@State<UserStateModel>({ name: 'user', defaults: { user: null, menuOpen: null, loading: false } })
@Injectable()
export class UserState implements NgxsOnInit {
  private readonly signIn = inject(SignInService);
  private readonly nativeStorage = inject(NativeStoragePluginService);
  private readonly bridge = inject(NativeBridgeService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly stateOwner = inject(PersistedStateOwner);
  private readonly store = inject(Store);
  /** While this tab signs out, the sign-in service's "nobody" is `Logout`'s to handle. */
  private signingOut = false;

  @Selector()
  static isAuthenticated(state: UserStateModel): boolean {
    return !!state.user;
  }

  @Selector()
  static getUserData(state: UserStateModel): SignedInUser | null {
    return state.user;
  }

  @Selector()
  static getUserId(state: UserStateModel): string | undefined {
    return state.user?.uid;
  }

  @Selector()
  static toggleMenu(state: UserStateModel): boolean | null {
    return state.menuOpen;
  }

  @Selector()
  static showLoading(state: UserStateModel): boolean {
    return state.loading;
  }

  ngxsOnInit(ctx: StateContext<UserStateModel>): void {
    // In a browser the phone account's e-mail is the signed-in account's.
    this.bridge.setAccountEmailSource(() => ctx.getState().user?.email ?? null);
    this.signIn.currentUser$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((account) => {
      if (account) {
        ctx.dispatch(new SetUser(getUserFromFirebase(account)));
      } else if (ctx.getState().user && !this.signingOut) {
        this.signedOutElsewhere(ctx);
      }
    });
  }

  @Action(SetUser)
  setUser(ctx: StateContext<UserStateModel>, { payload }: SetUser): void {
    ctx.dispatch(new HideLoading());
    const uid = payload.user?.uid ?? null;
    if (uid !== null && uid !== this.stateOwner.uid) {
      // Another account's lists (restored from storage, or this tab's before another tab signed
      // in someone else) must neither show nor lend their course id to this user's writes. They
      // go at once, before the uid changes and before this action's state is persisted: a
      // dispatched action would only run after this handler.
      this.store.reset({ ...this.store.snapshot(), activeCourse: ACTIVE_COURSE_DEFAULTS });
      this.stateOwner.uid = uid;
    }
    ctx.patchState({ user: payload.user });
    if (payload.user) {
      void this.nativeStorage.setItem(NativeStorageKeys.Uid, payload.user.uid);
    }
    if (this.router.url.includes(AppRouteTypes.Login)) {
      void this.router.navigateByUrl(AppRouteTypes.Inicio);
    }
  }

  @Action(LoginWithGoogle)
  async loginWithGoogle(ctx: StateContext<UserStateModel>): Promise<void> {
    // Actions dispatched by a handler run after it returns: wait, so the overlay is up first.
    await lastValueFrom(ctx.dispatch(new ShowLoading()), { defaultValue: undefined });
    try {
      await this.signIn.setLocalPersistence();
      await this.signIn.signInWithGoogleRedirect();
    } catch {
      // The redirect could not start (offline, provider refused): the user stays on the sign-in
      // screen and may try again, so the overlay must not hide it.
      ctx.dispatch(new HideLoading());
    }
  }

  /** Errors, leaving both states as they were, when the sign-out fails. */
  @Action(Logout)
  async logout(ctx: StateContext<UserStateModel>): Promise<void> {
    this.signingOut = true;
    try {
      await this.signIn.signOut();
    } finally {
      this.signingOut = false;
    }
    ctx.setState({ loading: false, user: null, menuOpen: false });
    this.stateOwner.uid = null;
    await lastValueFrom(ctx.dispatch(new DeleteAllActiveCourse()), { defaultValue: undefined });
  }

  /**
   * Another tab signed out: this tab empties both states as a sign-out does, so that it neither
   * writes with the former account nor hands its lists to the next one, and leaves for the
   * sign-in screen, where a signed-out user belongs.
   */
  private signedOutElsewhere(ctx: StateContext<UserStateModel>): void {
    ctx.setState({ loading: false, user: null, menuOpen: false });
    this.stateOwner.uid = null;
    ctx.dispatch(new DeleteAllActiveCourse());
    if (!this.router.url.includes(AppRouteTypes.Login)) {
      void this.router.navigateByUrl(AppRouteTypes.Login);
    }
  }

  @Action(ShowLoading)
  showLoading(ctx: StateContext<UserStateModel>): void {
    ctx.patchState({ loading: true });
  }

  @Action(HideLoading)
  hideLoading(ctx: StateContext<UserStateModel>): void {
    ctx.patchState({ loading: false });
  }

  @Action(ToggleMenu)
  toggleMenu(ctx: StateContext<UserStateModel>): void {
    ctx.patchState({ menuOpen: !ctx.getState().menuOpen });
  }
}
