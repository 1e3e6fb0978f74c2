/*
 * Checks the local cloud's sign-in in three layers: the uid derived from an e-mail, the account
 * read from the stored text, and the service that replays and follows that account. The service
 * reads localStorage while it is constructed and afterwards only on storage events, so a test that
 * needs a starting account stores it before it calls start. What currentUser$ emits is collected
 * in `latest`, which lets the expectations compare the whole history of emissions and so catch a
 * repeated one.
 */
import { TestBed } from '@angular/core/testing';
import { CloudAccount, SignInService } from '../sign-in';
import { LOCAL_ACCOUNT_KEY, readLocalAccount } from './local-account';
import { LocalNavigation } from './local-navigation';
import { LocalSignInService } from './local-sign-in.service';
import { localUidFor } from './local-uid';

// Written exactly as the local account page writes it.
const storeAsThePageDoes = (name: string, email: string) =>
  localStorage.setItem(LOCAL_ACCOUNT_KEY, JSON.stringify({ name, email }));

/**
 * A browser sends storage events to the other documents of the origin, not to the one that wrote,
 * so the event is dispatched by hand. The write has to come first: the service ignores newValue
 * and reads localStorage again when the event arrives.
 */
function anotherTabWrote(value: string | null): void {
  if (value === null) {
    localStorage.removeItem(LOCAL_ACCOUNT_KEY);
  } else {
    localStorage.setItem(LOCAL_ACCOUNT_KEY, value);
  }
  window.dispatchEvent(new StorageEvent('storage', { key: LOCAL_ACCOUNT_KEY, newValue: value }));
}

describe('localUidFor', () => {
  it('gives 28 letters and digits, the same for an address in any case or spacing', () => {
    const uid = localUidFor('ana@example.com');
    expect(uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(localUidFor(' ANA@Example.COM ')).toBe(uid);
  });

  it('tells addresses apart, even ones that differ by a letter', () => {
    const uids = new Set(
      ['ana@example.com', 'anb@example.com', 'ana@example.co', 'a@b', 'b@a'].map(localUidFor),
    );
    // A Set drops duplicates, so a size of 5 means that no two of the five addresses share a uid.
    expect(uids.size).toBe(5);
  });
});

describe('readLocalAccount', () => {
  it('derives the account from the stored name and e-mail', () => {
    expect(readLocalAccount(JSON.stringify({ name: ' Ana ', email: 'Ana@Example.com' }))).toEqual({
      uid: localUidFor('ana@example.com'),
      email: 'Ana@Example.com',
      displayName: 'Ana',
      photoURL: null,
      emailVerified: true,
    });
    expect(readLocalAccount(JSON.stringify({ name: '', email: 'a@b' }))?.displayName).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', 'ana@example.com'],
    ['truncated JSON', '{"name":"Ana","email":"ana@exa'],
    ['JSON null', 'null'],
    ['a list', '["ana@example.com"]'],
    ['no e-mail', '{"name":"Ana"}'],
    ['an empty e-mail', '{"name":"Ana","email":""}'],
    ['an e-mail of another type', '{"name":"Ana","email":42}'],
    ['an e-mail without "@"', '{"name":"Ana","email":"ana"}'],
    ['a name of another type', '{"name":{"first":"Ana"},"email":"ana@example.com"}'],
  ])('reads %s as signed out', (_case, raw) => {
    // The service calls this function in a field initializer, so an exception here would make its
    // construction fail; null lets the app start signed out.
    expect(readLocalAccount(raw)).toBeNull();
  });
});

describe('LocalSignInService', () => {
  let navigation: { assign: ReturnType<typeof vi.fn> };
  let latest: (CloudAccount | null)[];

  function start(): LocalSignInService {
    const service = TestBed.inject(SignInService) as LocalSignInService;
    latest = [];
    // The subject behind currentUser$ replays synchronously, so `latest` already holds one entry
    // when start returns.
    service.currentUser$.subscribe((account) => latest.push(account));
    return service;
  }

  beforeEach(() => {
    localStorage.clear();
    navigation = { assign: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: SignInService, useClass: LocalSignInService },
        { provide: LocalNavigation, useValue: navigation },
      ],
    });
  });

  it('replays the account that the page stored, and signs out', async () => {
    storeAsThePageDoes('Ana', 'ana@example.com');
    const service = start();
    expect(latest).toEqual([expect.objectContaining({ uid: localUidFor('ana@example.com') })]);
    await service.signOut();
    // signOut updates the subject itself, because removing the key raises no storage event in the
    // same tab.
    expect(latest.at(-1)).toBeNull();
    expect(localStorage.getItem(LOCAL_ACCOUNT_KEY)).toBeNull();
  });

  it('starts signed out on a malformed stored account', () => {
    localStorage.setItem(LOCAL_ACCOUNT_KEY, '{"email":');
    start();
    expect(latest).toEqual([null]);
  });

  it('follows sign-ins and sign-outs of other tabs, once each', () => {
    start();
    anotherTabWrote(JSON.stringify({ name: 'Ana', email: 'ana@example.com' }));
    anotherTabWrote(JSON.stringify({ name: 'Ana', email: 'ana@example.com' }));
    anotherTabWrote(JSON.stringify({ name: 'Bea', email: 'bea@example.com' }));
    anotherTabWrote('not json');
    // Four writes add three entries to the initial null: the repeated Ana equals the current
    // account and is dropped, and text that does not parse counts as a sign-out.
    expect(latest.map((account) => account?.email ?? null)).toEqual([
      null,
      'ana@example.com',
      'bea@example.com',
      null,
    ]);
  });

  it('ignores storage events of other keys', () => {
    start();
    storeAsThePageDoes('Ana', 'ana@example.com');
    window.dispatchEvent(new StorageEvent('storage', { key: 'something.else' }));
    // Ana is in storage by now, but an event with another key does not make the service read it.
    expect(latest).toEqual([null]);
  });

  it('redirects to the local account page and keeps the sign-in locally', async () => {
    const service = start();
    await expect(service.setLocalPersistence()).resolves.toBeUndefined();
    await service.signInWithGoogleRedirect();
    expect(navigation.assign).toHaveBeenCalledWith('/local-account.html');
    expect(latest).toEqual([null]);
  });

  it('stops following other tabs once destroyed', () => {
    start();
    // Resetting the module destroys its injector, which runs the callback that removes the window
    // listener.
    TestBed.resetTestingModule();
    anotherTabWrote(JSON.stringify({ name: 'Ana', email: 'ana@example.com' }));
    expect(latest).toEqual([null]);
  });
});
