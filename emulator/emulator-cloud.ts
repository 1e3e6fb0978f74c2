import { deleteApp, getApps } from 'firebase/app';
import type { EmulatorMockTokenOptions } from 'firebase/firestore';

import {
  DocumentData,
  DocumentDatabase,
  StoredDocument,
} from '../src/app/core/cloud/document-database';
import { FirebaseDocumentDatabase } from '../src/app/core/cloud/firebase/firebase-document-database';
import { FirebaseSettings } from '../src/environments/firebase-settings';

/** A signed-in account as the emulator's rules see it; null is nobody signed in. */
export interface EmulatorAccount {
  uid: string;
  email: string | null;
  emailVerified: boolean;
}

interface EmulatorAddress {
  host: string;
  port: number;
}

/** The emulator that scripts/firestore-emulator.sh started. */
export function emulatorAddress(): EmulatorAddress {
  const value = process.env['FIRESTORE_EMULATOR_HOST'];
  const match = value?.match(/^(.+):(\d+)$/);
  if (!match) {
    throw new Error(
      'FIRESTORE_EMULATOR_HOST is not set: run these tests through scripts/firestore-emulator.sh',
    );
  }
  return { host: match[1], port: Number(match[2]) };
}

let clouds = 0;

/**
 * One project of the emulator, shared by every handle it connects. Each cloud has a project of
 * its own, so that test files running side by side never see or clear each other's documents;
 * the emulator applies firestore.rules to every project.
 */
export class EmulatorCloud {
  private readonly address = emulatorAddress();
  private readonly settings: FirebaseSettings;
  private readonly appNames: string[] = [];
  private owner: DocumentDatabase | null = null;

  /** A project of its own, or the named one (the browser tests' build uses a fixed one). */
  constructor(projectId = `demo-quillora-${process.pid}-${++clouds}`) {
    this.settings = { apiKey: 'emulator', authDomain: 'localhost', projectId, appId: 'emulator' };
  }

  get projectId(): string {
    return this.settings.projectId;
  }

  /** A database handle for one account; each is its own Firebase app, which has one user. */
  connect(account: EmulatorAccount | null): Promise<DocumentDatabase> {
    return Promise.resolve(this.open(account === null ? undefined : tokenOf(account)));
  }

  /** Writes past the rules, as the emulator's owner. */
  async seed(path: string, data: DocumentData): Promise<void> {
    this.owner ??= this.open('owner');
    await this.owner.set(path, data);
  }

  /** Reads past the rules, as the emulator's owner. */
  async peek(path: string): Promise<DocumentData | null> {
    this.owner ??= this.open('owner');
    return (await this.owner.get(path))?.data ?? null;
  }

  /** Reads a whole collection past the rules, as the emulator's owner. */
  async peekAll(collectionPath: string): Promise<StoredDocument[]> {
    this.owner ??= this.open('owner');
    return this.owner.query(collectionPath);
  }

  /** Ends this cloud's connections and leaves the project's documents. */
  async disconnect(): Promise<void> {
    // A handle starts its app on first use, so unused handles have none to delete.
    const apps = getApps().filter((app) => this.appNames.includes(app.name));
    await Promise.all(apps.map((app) => deleteApp(app)));
    this.appNames.length = 0;
    this.owner = null;
  }

  /** Ends this cloud's connections and clears its project. */
  async dispose(): Promise<void> {
    await this.disconnect();
    const { host, port } = this.address;
    const response = await fetch(
      `http://${host}:${port}/emulator/v1/projects/${this.projectId}/databases/(default)/documents`,
      { method: 'DELETE' },
    );
    if (!response.ok) {
      throw new Error(`Clearing the emulator's project failed: ${response.status}`);
    }
  }

  private open(mockUserToken: EmulatorMockTokenOptions | string | undefined): DocumentDatabase {
    const appName = `${this.projectId}-${this.appNames.length}`;
    this.appNames.push(appName);
    return new FirebaseDocumentDatabase(this.settings, {
      appName,
      cache: 'memory',
      emulator: { ...this.address, mockUserToken },
    });
  }
}

function tokenOf({ uid, email, emailVerified }: EmulatorAccount): EmulatorMockTokenOptions {
  return email === null
    ? { sub: uid, user_id: uid, email_verified: emailVerified }
    : { sub: uid, user_id: uid, email, email_verified: emailVerified };
}
