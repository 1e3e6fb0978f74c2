import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Store } from '@ngxs/store';
import { ToggleMenu } from '../../core/state/user.actions';
import { NavBarComponent } from '../nav-bar/nav-bar.component';

/** The top bar of a main screen: the side-menu button and the title. */
@Component({
  selector: 'nav-bar-title',
  imports: [NavBarComponent],
  templateUrl: './nav-bar-title.component.html',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBarTitleComponent {
  private readonly store = inject(Store);

  readonly title = input('');

  sideNavToggle(): void {
    this.store.dispatch(new ToggleMenu());
  }
}
