import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RoutingStateService } from '../../core/routing/routing-state.service';
import { NavBarComponent } from '../nav-bar/nav-bar.component';

/** The tall top bar of a detail screen: back arrow, title, subtitle and the edit button. */
@Component({
  selector: 'nav-bar-detail',
  imports: [NavBarComponent, MatButtonModule, MatIconModule],
  templateUrl: './nav-bar-detail.component.html',
  styleUrl: './nav-bar-detail.component.scss',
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
