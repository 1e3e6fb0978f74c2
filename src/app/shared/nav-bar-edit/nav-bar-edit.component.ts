import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { IconComponent } from '../icon/icon.component';
import { RoutingStateService } from '../../core/routing/routing-state.service';
import { NavBarComponent } from '../nav-bar/nav-bar.component';

/**
 * The top bar of a form: back arrow, title and the accept check. The host validates and saves on
 * `accept`; the bar only reports the tap.
 */
@Component({
  selector: 'nav-bar-edit',
  imports: [NavBarComponent, MatButtonModule, IconComponent],
  templateUrl: './nav-bar-edit.component.html',
  styleUrl: './nav-bar-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBarEditComponent {
  readonly routingStateService = inject(RoutingStateService);

  readonly title = input('');
  readonly accept = output<void>();

  cancel(): void {
    this.routingStateService.goBack();
  }
}
