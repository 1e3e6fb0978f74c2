import { NgModule } from '@angular/core';
import { environment } from '../../environments/environment';
import { provideCloud } from './cloud/cloud.providers';
import { NativeBridgeService } from './native/native-bridge.service';
import { NativeStoragePluginService } from './native/native-storage-plugin.service';
import { RoutingStateService } from './routing/routing-state.service';
import { AppStoreModule } from './state/app-store.module';
import { provideAppTranslation } from './translate/provide-app-translation';

/**
 * The services of the whole run, one instance each. The frame's side navigation and menu are
 * not here: the root component loads them when the menu is first wanted. The data service, the
 * migration and the plugins that only screens use are provided in the root injector by their own
 * classes, so that their code loads with the first screen (for the data service, the first
 * user) that asks for them: a signed-out start downloads none of it.
 */
@NgModule({
  imports: [AppStoreModule],
  providers: [
    RoutingStateService,
    provideCloud(environment),
    NativeBridgeService,
    NativeStoragePluginService,
    provideAppTranslation(),
  ],
})
export class CoreModule {}
