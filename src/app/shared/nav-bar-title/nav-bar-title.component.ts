import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { Store } from '@ngxs/store';
import { ToggleMenu } from '../../core/state/user.actions';

/** The top bar of a main screen: the side-menu button and the title. */
@Component({
  selector: 'nav-bar-title',
  imports: [MatButtonModule, MatIconModule],
  templateUrl: './nav-bar-title.component.html',
  styleUrl: '../nav-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBarTitleComponent {
  private readonly store = inject(Store);

  readonly title = input('');

  sideNavToggle(): void {
    this.store.dispatch(new ToggleMenu());
  }
}
