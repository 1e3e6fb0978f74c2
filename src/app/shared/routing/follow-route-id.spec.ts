/*
 * Runs `followRouteId` inside a routed screen to check which ids reach the callback and where a
 * route without an id ends up. The screen pushes its ids into a module-level array, emptied before
 * each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { followRouteId } from './follow-route-id';

const loaded: string[] = [];

@Component({ selector: 'view-screen', template: '' })
class ViewScreen {
  constructor() {
    followRouteId('/list', (id) => loaded.push(id));
  }
}

@Component({ selector: 'list-screen', template: '' })
class ListScreen {}

describe('followRouteId', () => {
  beforeEach(() => {
    loaded.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'list', component: ListScreen },
          { path: 'view/:id', component: ViewScreen },
          { path: 'view', component: ViewScreen },
        ]),
      ],
    });
  });

  it('hands on every id of the route, also when the screen stays for the next one', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/view/a');
    // Both URLs match `view/:id`, so the router keeps the same ViewScreen. Its constructor does
    // not run again, and "b" arrives through the subscription made for "a".
    await harness.navigateByUrl('/view/b');
    expect(loaded).toEqual(['a', 'b']);
  });

  it('goes to the list when the route has no id', async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/view');
    // The redirect is started without being awaited, so let it settle before reading the URL.
    await harness.fixture.whenStable();
    expect(loaded).toEqual([]);
    expect(TestBed.inject(Router).url).toBe('/list');
  });
});
