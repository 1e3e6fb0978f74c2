import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RoutingStateService } from '../../core/routing/routing-state.service';

/** The top bar of a sub-page: the back arrow and the title. */
@Component({
  selector: 'nav-bar-back',
  imports: [MatButtonModule, MatIconModule],
  templateUrl: './nav-bar-back.component.html',
  styleUrl: '../nav-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBarBackComponent {
  readonly routingStateService = inject(RoutingStateService);

  readonly title = input('');

  cancel(): void {
    this.routingStateService.goBack();
  }
}
