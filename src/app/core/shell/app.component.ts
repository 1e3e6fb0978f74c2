import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
  NgZone,
  OnInit,
  ViewContainerRef,
  effect,
  inject,
  inputBinding,
  outputBinding,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, PRIMARY_OUTLET, Router, RouterOutlet } from '@angular/router';
import { Actions, Store, ofActionDispatched } from '@ngxs/store';
import { filter } from 'rxjs';
import { NativeBridgeService } from '../native/native-bridge.service';
import { RoutingStateService } from '../routing/routing-state.service';
import { PageTransition } from '../routing/page-transition';
import { ToggleMenu } from '../state/user.actions';
import { UserState } from '../state/user.state';
import { RunLanguage } from '../translate/run-language';
import type { MenuDrawerComponent as MenuDrawer } from './menu-drawer/menu-drawer.component';
import { LoadingComponent } from './loading/loading.component';
import { ShellNotice } from './shell-notice';
import { whenIdle } from '../../shared/helpers/when-idle';

/** The frame of every screen: side menu, page outlet and loading overlay. */
@Component({
  selector: 'app-root',
  imports: [AsyncPipe, LoadingComponent, RouterOutlet],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly routingStateService = inject(RoutingStateService);
  private readonly nativeBridge = inject(NativeBridgeService);
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  readonly notice = inject(ShellNotice);

  private readonly store = inject(Store);
  readonly loading$ = this.store.select(UserState.showLoading);
  /** Whether the side navigation is open; it starts closed. */
  readonly menuOpen = signal(false);
  readonly signedIn = this.store.selectSignal(UserState.isAuthenticated);
  /** The side navigation of the frame, once it has been loaded. */
  readonly sidenav = signal<MenuDrawer | undefined>(undefined);
  private readonly menuHost = viewChild.required('menuHost', { read: ViewContainerRef });
  private menuLoading = false;
  private followingActiveCourse = false;
  private readonly outlet = viewChild.required(RouterOutlet, { read: ElementRef });
  private readonly window = inject(DOCUMENT).defaultView;
  /** The slide between pages; made once the outlet is there, before the first page shows. */
  private transition: PageTransition | null = null;
  private screenPartsPrefetched = false;

  constructor() {
    // The language is chosen once: the tables, the date library and, through it, the date
    // fields of every feature module (which read the date library's locale when they load).
    // The texts download now, beside the first screen's code; the date names with the first
    // screen that shows dates. A screen that waits for them reports a failure.
    inject(RunLanguage)
      .textsReady()
      .catch(() => undefined);

    // Once a user is signed in: the side navigation loads (the sign-in screen has no menu; it
    // also loads the first time it is opened, whichever comes first), the cloud listener of the
    // active course starts, and the parts that every feature screen is built from are loaded
    // while the app is idle, so that the first screen opened from the menu finds them ready.
    effect(() => {
      if (this.signedIn()) {
        untracked(() => {
          this.loadMenu();
          this.followActiveCourse();
          this.prefetchScreenParts();
        });
      }
    });

    inject(Actions)
      .pipe(ofActionDispatched(ToggleMenu), takeUntilDestroyed())
      .subscribe(() => {
        this.loadMenu();
        this.menuOpen.update((open) => !open);
      });
  }

  ngOnInit(): void {
    const stopListening = this.nativeBridge.onBackButton((event) => this.backControl(event));
    this.destroyRef.onDestroy(stopListening);

    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.afterNavigation(event));
  }

  /**
   * Starts the cloud listener of the active course, once: the data service's code loads with the
   * first user, so a signed-out start never downloads it. Should it not download (the device is
   * offline), the frame says so and the next page change tries again.
   */
  private followActiveCourse(): void {
    if (this.followingActiveCourse) {
      return;
    }
    this.followingActiveCourse = true;
    import('../data/firestore.service')
      .then(({ FirestoreService }) => this.injector.get(FirestoreService).listenActiveCourse())
      .catch(() => {
        this.followingActiveCourse = false;
        this.notice.show('PantallaNoDisponible');
      });
  }

  /**
   * Loads the side navigation into the frame, once. Should its code not download (the device is
   * offline), the frame says so and the next wish for the menu tries again.
   */
  private loadMenu(): void {
    if (this.menuLoading || this.sidenav()) {
      return;
    }
    this.menuLoading = true;
    import('./menu-drawer/menu-drawer.component')
      .then(({ MenuDrawerComponent }) => {
        const drawer = this.menuHost().createComponent(MenuDrawerComponent, {
          bindings: [
            inputBinding('opened', this.menuOpen),
            outputBinding('closed', () => this.menuOpen.set(false)),
          ],
        });
        this.sidenav.set(drawer.instance);
      })
      .catch(() => this.notice.show('PantallaNoDisponible'))
      .finally(() => (this.menuLoading = false));
  }

  private prefetchScreenParts(): void {
    if (this.screenPartsPrefetched) {
      return;
    }
    this.screenPartsPrefetched = true;
    whenIdle(() => void import('../../shared/shared.module'));
  }

  /** The hardware back button: closes the app on home and sign-in, else goes back. */
  backControl(event: Event): void {
    event.preventDefault();
    if (this.routingStateService.isHomeRoute()) {
      this.nativeBridge.exitApp();
      return;
    }
    // The bridge's event arrives outside Angular; running inside it draws the target at once.
    this.zone.run(() => this.routingStateService.goBack());
  }

  get pageTransition(): PageTransition {
    this.transition ??= new PageTransition(
      this.outlet().nativeElement as HTMLElement,
      () => this.window?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
    );
    return this.transition;
  }

  private afterNavigation(event: NavigationEnd): void {
    let route = this.router.routerState.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    if (route.outlet !== PRIMARY_OUTLET) {
      return;
    }
    window.scrollTo(0, 0);
    this.routingStateService.setHistory(event.urlAfterRedirects);
    this.menuOpen.set(false);
    if (this.signedIn()) {
      this.followActiveCourse();
    }
  }
}
