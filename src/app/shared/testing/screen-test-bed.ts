import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NgxsModule, Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { MockInstance, vi } from 'vitest';
import { FirestoreService } from '../../core/data/firestore.service';
import { Course } from '../../core/models';
import { SetActiveCourse } from '../../core/state/active-course.actions';
import { ActiveCourseState } from '../../core/state/active-course.state';
import { AppLanguageCode } from '../../core/translate/app-language';
import { provideAppTranslation } from '../../core/translate/provide-app-translation';

export interface ScreenTestBedOptions {
  /** The feature module that declares the screen. */
  readonly module: Type<unknown>;
  /** The `id` of the screen's route, for a view or a form. */
  readonly routeId?: string;
  /** What stands in for the data service: the operations the screen calls, as mocks. */
  readonly service?: object;
  readonly language?: AppLanguageCode;
  readonly providers?: Provider[];
}

export interface ScreenTestBed {
  readonly store: Store;
  /** The router's navigations, which go nowhere. */
  readonly navigate: MockInstance<Router['navigateByUrl']>;
}

/**
 * Sets up the test bed of one feature screen: its module, the application state with an active
 * course, the texts of a language, the data service's stand-in (whose `reportFailure` does
 * nothing unless given) and the route's id. Create the screen with `TestBed.createComponent` after.
 */
export function configureScreen(options: ScreenTestBedOptions): ScreenTestBed {
  const route = options.routeId
    ? [
        {
          provide: ActivatedRoute,
          useValue: { paramMap: of(convertToParamMap({ id: options.routeId })) },
        },
      ]
    : [];
  TestBed.configureTestingModule({
    imports: [options.module, NgxsModule.forRoot([ActiveCourseState])],
    providers: [
      provideRouter([]),
      provideAppTranslation(),
      { provide: FirestoreService, useValue: { reportFailure: vi.fn(), ...options.service } },
      ...route,
      ...(options.providers ?? []),
    ],
  });
  TestBed.inject(TranslateService).use(options.language ?? 'es-ES');
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const store = TestBed.inject(Store);
  store.dispatch(new SetActiveCourse({ course: { id: 'c1', activo: true } as Course }));
  return { store, navigate };
}
