import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RoutingStateService } from '../../core/routing/routing-state.service';

/** The tall top bar of a detail screen: back arrow, title, subtitle and the edit button. */
@Component({
  selector: 'nav-bar-detail',
  imports: [MatButtonModule, MatIconModule],
  templateUrl: './nav-bar-detail.component.html',
  styleUrls: ['../nav-bar.scss', './nav-bar-detail.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBarDetailComponent {
  readonly routingStateService = inject(RoutingStateService);

  readonly title = input('');
  readonly subTitle = input('');
  readonly edit = output<void>();

  cancel(): void {
    this.routingStateService.goBack();
  }
}
