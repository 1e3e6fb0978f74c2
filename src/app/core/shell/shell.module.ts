import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedBasicsModule } from '../../shared/shared-basics.module';
import { LoadingComponent } from './loading/loading.component';
import { SidenavMenuComponent } from './sidenav-menu/sidenav-menu.component';

/**
 * The shell's own parts. They take the light shared basics, not SharedModule, which would pull
 * the form controls into the first load. The root component takes the loading overlay alone:
 * the side menu, with its icons, loads with the side navigation.
 */
@NgModule({
  declarations: [SidenavMenuComponent],
  imports: [RouterModule, SharedBasicsModule, LoadingComponent],
  exports: [SidenavMenuComponent, LoadingComponent],
})
export class ShellModule {}
