import { NgModule } from '@angular/core';
import { withNgxsReduxDevtoolsPlugin } from '@ngxs/devtools-plugin';
import { withNgxsLoggerPlugin } from '@ngxs/logger-plugin';
import { NgxsRouterPluginModule } from '@ngxs/router-plugin';
import { NgxsStoragePluginModule, STORAGE_ENGINE } from '@ngxs/storage-plugin';
import { NgxsModule } from '@ngxs/store';
import { environment } from '../../../environments/environment';
import { ActiveCourseState } from './active-course.state';
import { LocalStorageEngine } from './local-storage-engine';
import { ACTIVE_COURSE_PERSISTENCE } from './persisted-active-course';
import { UserState } from './user.state';

/**
 * Console log of every action and the state-inspection extension, in development builds only.
 * The optimizer sets `ngDevMode` to false in a production build, so this branch and the two
 * plugins' code are dropped from its bundle; the environment flag alone would leave them in.
 */
const developmentPlugins =
  (typeof ngDevMode === 'undefined' || ngDevMode) && !environment.production
    ? [withNgxsLoggerPlugin({ collapsed: false }), withNgxsReduxDevtoolsPlugin()]
    : [];

@NgModule({
  imports: [
    NgxsModule.forRoot([UserState, ActiveCourseState], {
      developmentMode: !environment.production,
      // The page's Content-Security-Policy allows no code made from text.
      compatibility: { strictContentSecurityPolicy: true },
    }),
    NgxsStoragePluginModule.forRoot(ACTIVE_COURSE_PERSISTENCE),
    NgxsRouterPluginModule.forRoot(),
  ],
  providers: [{ provide: STORAGE_ENGINE, useClass: LocalStorageEngine }, developmentPlugins],
})
export class AppStoreModule {}
