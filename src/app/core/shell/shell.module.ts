import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedBasicsModule } from '../../shared/shared-basics.module';
import { LoadingComponent } from './loading/loading.component';
import { SidenavMenuComponent } from './sidenav-menu/sidenav-menu.component';

/**
 * The shell's own parts. They take the light shared basics, not SharedModule, which would pull
 * the calendar and the time picker into the first load.
 */
@NgModule({
  declarations: [SidenavMenuComponent, LoadingComponent],
  imports: [RouterModule, SharedBasicsModule],
  exports: [SidenavMenuComponent, LoadingComponent],
})
export class ShellModule {}
