import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NgxsModule, Store } from '@ngxs/store';
import { TranslateService } from '../../core/translate/translate.service';
import { BehaviorSubject } from 'rxjs';
import { MockInstance, vi } from 'vitest';
import { FirestoreService } from '../../core/data/firestore.service';
import { Course } from '../../core/models';
import { SetActiveCourse } from '../../core/state/active-course.actions';
import { ActiveCourseState } from '../../core/state/active-course.state';
import { AppLanguageCode } from '../../core/translate/app-language';
import { provideAppTranslation } from '../../core/translate/provide-app-translation';

/**
 * The data service's stand-in of a form: an add answers a new id, an update answers at once, and
 * a write is held at once.
 */
export function formWrites() {
  return {
    addChildData: vi.fn<(...args: unknown[]) => Promise<string>>(async () => 'new-id'),
    updateCollectionChildItem: vi.fn<(...args: unknown[]) => Promise<void>>(async () => undefined),
    reportFailure: vi.fn<(...args: unknown[]) => void>(),
    held: vi.fn<(...args: unknown[]) => Promise<void>>(async () => undefined),
  };
}

export type FormWrites = ReturnType<typeof formWrites>;

const DEFAULT_COURSE = { id: 'c1', activo: true } as Course;

export interface ScreenTestBedOptions {
  /** The feature module that declares the screen. */
  readonly module: Type<unknown>;
  /** The `id` of the screen's route, for a view or a form. */
  readonly routeId?: string;
  /** What stands in for the data service: the operations the screen calls, as mocks. */
  readonly service?: object;
  readonly language?: AppLanguageCode;
  /** The course the state holds as active; null for none. A course "c1" unless given. */
  readonly activeCourse?: Course | null;
  readonly providers?: Provider[];
}

export interface ScreenTestBed {
  readonly store: Store;
  /** The router's navigations, which go nowhere. */
  readonly navigate: MockInstance<Router['navigateByUrl']>;
  /** Moves the screen's route to another `id`, as a link from the screen to its sibling does. */
  routeTo(id: string): void;
}

/**
 * Sets up the test bed of one feature screen: its module, the application state with an active
 * course (or none), the texts of a language, the data service's stand-in (whose `reportFailure`
 * does nothing unless given) and the route's id. Create the screen with `TestBed.createComponent`
 * or `renderScreen` after.
 */
export function configureScreen(options: ScreenTestBedOptions): ScreenTestBed {
  const params = new BehaviorSubject(convertToParamMap({ id: options.routeId }));
  const route = options.routeId
    ? [{ provide: ActivatedRoute, useValue: { paramMap: params } }]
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
  const course = options.activeCourse === undefined ? DEFAULT_COURSE : options.activeCourse;
  if (course) {
    store.dispatch(new SetActiveCourse({ course }));
  }
  return { store, navigate, routeTo: (id) => params.next(convertToParamMap({ id })) };
}
