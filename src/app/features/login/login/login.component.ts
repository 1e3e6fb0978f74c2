import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';

import { LoginWithGoogle } from '../../../core/state/user.actions';

/**
 * The sign-in screen. It only starts the sign-in: the `user` state turns the overlay on and off,
 * stores the user and leaves this screen once the sign-in service reports an account.
 */
@Component({
  selector: 'login',
  standalone: false,
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly store = inject(Store);

  doLogin(): void {
    this.store.dispatch(new LoginWithGoogle());
  }
}
