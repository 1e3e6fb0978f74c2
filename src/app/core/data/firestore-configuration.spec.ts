/*
 * Covers how the configuration document at `users/{uid}/configuration/confi` reaches the state,
 * and what happens when a user has none. Three records are compared: the actions dispatched, the
 * database writes and the calls made to the native side, the last two in order.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { UserConfiguration } from '../models';
import { SetConfiguration } from '../state/active-course.actions';
import { ActiveCourseState } from '../state/active-course.state';
import { DataTestBed, configureDataTestBed } from './testing/data-test-bed';

const DEFAULT = { horaNotificacion: '9:00', notificaciones: 1, vibracion: 1, sonido: 1 };

describe('FirestoreService.initConfiguration', () => {
  let bed: DataTestBed;
  let dispatched: UserConfiguration[];
  const configuration = () => bed.store.selectSnapshot(ActiveCourseState.getConfiguration);

  beforeEach(async () => {
    bed = configureDataTestBed();
    dispatched = [];
    // Subscribed before any spec calls `initConfiguration`, so the first dispatch is caught too.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(SetConfiguration))
      .subscribe(({ payload }: SetConfiguration) => dispatched.push(payload.configuration));
    await bed.signInAs('u1');
  });

  afterEach(() => bed.dispose());

  it('for a user with a configuration only takes it into the state', async () => {
    const stored = { horaNotificacion: '07:30', notificaciones: 0, vibracion: 1, sonido: 1 };
    await bed.cloud.seed('users/u1/configuration/confi', stored);
    bed.service.initConfiguration();
    await vi.waitFor(() => expect(configuration()).toEqual({ id: 'confi', ...stored }));
    // A stored configuration must not be overwritten by the default, nor trigger a reset.
    expect(bed.database.writes).toEqual([]);
    expect(bed.native).toEqual([]);
  });

  it('for a user without one stores the default, sets the reminder time, then resets once', async () => {
    bed.service.initConfiguration();
    bed.service.initConfiguration();
    await vi.waitFor(() => expect(configuration()).toEqual({ id: 'confi', ...DEFAULT }));
    // The default enters the state first, without an id; the second action is the stored document
    // coming back with its id. The repeated call adds neither an action nor a write.
    expect(dispatched).toEqual([DEFAULT, { id: 'confi', ...DEFAULT }]);
    expect(bed.database.writes).toEqual([
      { operation: 'set', path: 'users/u1/configuration/confi', data: DEFAULT },
    ]);
    expect(bed.native).toEqual(['set horaNotificacion=9:00', 'reset']);
    expect(bed.database.liveListeners('users/u1/configuration')).toBe(1);
  });

  it('keeps the default in the state when storing it fails', async () => {
    bed.database.refuse('set', 'users/u1/configuration/confi');
    bed.service.initConfiguration();
    await vi.waitFor(() => expect(bed.native).toEqual(['set horaNotificacion=9:00', 'reset']));
    // No id here: nothing was stored, so no document came back to replace the default.
    expect(configuration()).toEqual(DEFAULT);
  });

  it('waits for the first signed-in user', async () => {
    // The shared setup has already signed in u1, so this spec needs a new bed without a user.
    await bed.dispose();
    bed = configureDataTestBed();
    bed.service.initConfiguration();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bed.database.writes).toEqual([]);
    await bed.signInAs('u1');
    await vi.waitFor(() => expect(bed.database.writes).toHaveLength(1));
  });
});
