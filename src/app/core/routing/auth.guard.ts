import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Observable, map, take } from 'rxjs';
import { SignInService } from '../cloud/sign-in';
import { AppRouteTypes } from '../routes/app-route-types';

/** Lets a signed-in user in; anybody else goes to the sign-in screen. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly signIn = inject(SignInService);
  private readonly router = inject(Router);

  // The first value is the account restored from local persistence, or null.
  canMatch(): Observable<boolean | UrlTree> {
    return this.signIn.currentUser$.pipe(
      take(1),
      map((account) => (account ? true : this.router.parseUrl(AppRouteTypes.Login))),
    );
  }
}
