import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, map, take } from 'rxjs';
import { SignInService } from '../cloud/sign-in';
import { AppRouteTypes } from '../routes/app-route-types';
import { HideLoading } from '../state/user.actions';

/** Keeps a signed-in user off the sign-in screen and sends them home. */
@Injectable({ providedIn: 'root' })
export class LoginGuard {
  private readonly signIn = inject(SignInService);
  private readonly router = inject(Router);
  private readonly store = inject(Store);

  canMatch(): Observable<boolean | UrlTree> {
    return this.signIn.currentUser$.pipe(
      take(1),
      map((account) => {
        if (!account) {
          return true;
        }
        // The overlay may still be on from the sign-in that brought the user back here.
        this.store.dispatch(new HideLoading());
        return this.router.parseUrl(AppRouteTypes.Inicio);
      }),
    );
  }
}
