import { Component } from '@angular/core';
import { AppRouteTypes } from '../../routes/app-route-types';

@Component({
  selector: 'sidenav-menu',
  standalone: false,
  templateUrl: './sidenav-menu.component.html',
})
export class SidenavMenuComponent {
  readonly AppRouteTypes = AppRouteTypes;
}
