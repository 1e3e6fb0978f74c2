import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { RoutingStateService } from '../../core/routing/routing-state.service';
import { NavBarComponent } from '../nav-bar/nav-bar.component';

/** The top bar of a sub-page: the back arrow and the title. */
@Component({
  selector: 'nav-bar-back',
  imports: [NavBarComponent],
  templateUrl: './nav-bar-back.component.html',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBarBackComponent {
  readonly routingStateService = inject(RoutingStateService);

  readonly title = input('');

  cancel(): void {
    this.routingStateService.goBack();
  }
}
