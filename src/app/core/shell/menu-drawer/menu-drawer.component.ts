import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { MatSidenav, MatSidenavModule } from '@angular/material/sidenav';
import { ShellModule } from '../shell.module';

/**
 * The side navigation with the side menu, on a layer over the pages. It loads once a user is
 * signed in, so that the side-navigation controls and the menu stay out of the first load: the
 * sign-in screen never needs them.
 */
@Component({
  selector: 'menu-drawer',
  imports: [MatSidenavModule, ShellModule],
  template: `
    <mat-sidenav-container class="menu-layer" [class.menu-layer--open]="opened()">
      <mat-sidenav
        class="menu-layer__sidenav"
        fixedInViewport
        [fixedTopGap]="0"
        [opened]="opened()"
        (closedStart)="closed.emit()"
      >
        <sidenav-menu></sidenav-menu>
      </mat-sidenav>
    </mat-sidenav-container>
  `,
  styleUrl: './menu-drawer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuDrawerComponent {
  readonly opened = input(false);
  /** The user closed the menu (the backdrop or the escape key). */
  readonly closed = output();
  readonly sidenav = viewChild.required(MatSidenav);
}
