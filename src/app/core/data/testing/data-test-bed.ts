import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NgxsModule, Store } from '@ngxs/store';
import { vi } from 'vitest';
import { DocumentDatabase } from '../../cloud/document-database';
import { CloudAccount } from '../../cloud/sign-in';
import { TestCloud, createTestCloud } from '../../cloud/testing/test-cloud';
import { NativeBridgeService } from '../../native/native-bridge.service';
import { NativeStoragePluginService } from '../../native/native-storage-plugin.service';
import { NotificationsPluginService } from '../../native/notifications-plugin.service';
import { ActiveCourseState } from '../../state/active-course.state';
import { UserState } from '../../state/user.state';
import { provideAppTranslation } from '../../translate/provide-app-translation';
import { FirestoreService } from '../firestore.service';
import { ProbeDatabase } from './probe-database';

export interface DataTestBed {
  service: FirestoreService;
  store: Store;
  cloud: TestCloud;
  /** The database the service talks to: the local cloud behind a probe. */
  database: ProbeDatabase;
  /** Native storage writes and notification resets, in the order they were made. */
  native: string[];
  signInAs(uid: string, email?: string): Promise<void>;
  dispose(): Promise<void>;
}

export function accountFor(uid: string, email: string | null = null): CloudAccount {
  return { uid, email, displayName: uid, photoURL: null, emailVerified: email !== null };
}

/** A `FirestoreService` over a fresh local cloud, with the real states and fake native plugins. */
export function configureDataTestBed(): DataTestBed {
  const cloud = createTestCloud();
  const database = new ProbeDatabase(cloud.database);
  const native: string[] = [];
  TestBed.configureTestingModule({
    imports: [NgxsModule.forRoot([UserState, ActiveCourseState], { developmentMode: true })],
    providers: [
      ...cloud.providers,
      { provide: DocumentDatabase, useValue: database },
      FirestoreService,
      // Any URL, such as the sign-in screen a sign-out leaves for, is a blank page.
      provideRouter([{ path: '**', children: [] }]),
      provideAppTranslation(),
      {
        provide: NativeStoragePluginService,
        useValue: {
          setItem: vi.fn(async (key: string, value: unknown) => {
            native.push(`set ${key}=${String(value)}`);
          }),
        },
      },
      {
        provide: NotificationsPluginService,
        useValue: {
          reset: vi.fn(async () => {
            native.push('reset');
          }),
        },
      },
      { provide: NativeBridgeService, useValue: { setAccountEmailSource: vi.fn() } },
    ],
  });
  const store = TestBed.inject(Store);
  return {
    service: TestBed.inject(FirestoreService),
    store,
    cloud,
    database,
    native,
    signInAs: async (uid, email) => {
      cloud.signIn.signInAs(accountFor(uid, email ?? null));
      await vi.waitFor(() => {
        if (store.selectSnapshot(UserState.getUserId) !== uid) {
          throw new Error(`${uid} is not signed in yet`);
        }
      });
      // The uid reaches "native" storage too; tests look at the data service's writes only.
      native.length = 0;
    },
    dispose: async () => {
      TestBed.resetTestingModule();
      await cloud.dispose();
    },
  };
}
