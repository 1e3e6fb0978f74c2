import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { environment } from '../../environments/environment';
import { provideCloud } from './cloud/cloud.providers';
import { DatabaseMigrationService } from './data/database-migration.service';
import { FirestoreService } from './data/firestore.service';
import { ExtraPluginService } from './native/extra-plugin.service';
import { FileChooserPluginService } from './native/file-chooser-plugin.service';
import { NativeBridgeService } from './native/native-bridge.service';
import { NativeStoragePluginService } from './native/native-storage-plugin.service';
import { NotificationsPluginService } from './native/notifications-plugin.service';
import { PhoneModesPluginService } from './native/phone-modes-plugin.service';
import { RoutingStateService } from './routing/routing-state.service';
import { AppStoreModule } from './state/app-store.module';
import { provideAppTranslation } from './translate/provide-app-translation';

/**
 * The services of the whole run, one instance each. The frame's side navigation and menu are
 * not here: the root component loads them when the menu is first wanted.
 */
@NgModule({
  imports: [BrowserModule, AppStoreModule],
  providers: [
    RoutingStateService,
    FirestoreService,
    DatabaseMigrationService,
    provideCloud(environment),
    NativeBridgeService,
    FileChooserPluginService,
    ExtraPluginService,
    PhoneModesPluginService,
    NotificationsPluginService,
    NativeStoragePluginService,
    provideAppTranslation(),
  ],
})
export class CoreModule {}
