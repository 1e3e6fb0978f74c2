import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Navigate } from '@ngxs/router-plugin';
import { Store } from '@ngxs/store';
import { lastValueFrom } from 'rxjs';

import { ExtraPluginService } from '../../native/extra-plugin.service';
import {
  NativeStorageKeys,
  NativeStoragePluginService,
} from '../../native/native-storage-plugin.service';
import { AppRouteTypes } from '../../routes/app-route-types';
import { Logout } from '../../state/user.actions';
import { MENU_ROWS } from './menu-rows';

/** The side menu: home, rating and sharing, one row per feature, and signing out. */
@Component({
  selector: 'sidenav-menu',
  standalone: false,
  templateUrl: './sidenav-menu.component.html',
  styleUrl: './sidenav-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidenavMenuComponent {
  readonly extraPluginService = inject(ExtraPluginService);
  readonly nativeStoragePluginService = inject(NativeStoragePluginService);
  private readonly store = inject(Store);

  readonly AppRouteTypes = AppRouteTypes;
  readonly rows = MENU_ROWS;

  rate(): void {
    this.extraPluginService.rate();
  }

  share(): void {
    this.extraPluginService.share();
  }

  /**
   * Signs out, then goes to the sign-in screen. The navigation waits for `Logout` to finish, so
   * that the sign-in screen's guard no longer finds the user; after a failed sign-out the guard
   * sends the user, still signed in, home.
   */
  async logout(): Promise<void> {
    void this.nativeStoragePluginService.removeItem(NativeStorageKeys.Uid);
    await lastValueFrom(this.store.dispatch(new Logout()), { defaultValue: undefined }).catch(
      // A failed sign-out is not reported; the guard decides where the user ends.
      () => undefined,
    );
    this.store.dispatch(new Navigate([AppRouteTypes.Login]));
  }
}
