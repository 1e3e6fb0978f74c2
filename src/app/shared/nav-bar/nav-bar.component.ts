import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { IconComponent } from '../icon/icon.component';

/**
 * What the four top bars share, on the bar's own `<header>`: the fixed full-width bar, its leading
 * icon button (`lead` reports the tap) and the title. A bar's end button is projected after the
 * title and styled by that bar. Given a subtitle, it is the tall bar of a detail screen.
 */
@Component({
  selector: 'header[nav-bar]',
  imports: [MatIconButton, IconComponent],
  templateUrl: './nav-bar.component.html',
  styleUrl: './nav-bar.component.scss',
  host: { class: 'nav-bar', '[class.nav-bar--detail]': 'subTitle() !== null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBarComponent {
  /** The ligature of the leading button's icon, also its accessible name. */
  readonly icon = input.required<string>();
  readonly title = input('');
  readonly subTitle = input<string | null>(null);
  readonly lead = output<void>();
}
