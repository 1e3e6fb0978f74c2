import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { IconComponent } from '../icon/icon.component';
import { RoutingStateService } from '../../core/routing/routing-state.service';
import { NavBarComponent } from '../nav-bar/nav-bar.component';
import { storedText } from '../stored-values';

/** The custom property in which the bar tells its screen how tall it is. */
export const DETAIL_BAR_HEIGHT = '--qo-detail-bar-height';

/**
 * The tall top bar of a detail screen: back arrow, title, subtitle and the edit button. A long
 * title or subtitle grows the fixed bar; it then sets `--qo-detail-bar-height` on its screen, so
 * that the screen's `qo-content--detail` starts below it whatever its height.
 */
@Component({
  selector: 'nav-bar-detail',
  imports: [NavBarComponent, MatButtonModule, IconComponent],
  templateUrl: './nav-bar-detail.component.html',
  styleUrl: './nav-bar-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBarDetailComponent {
  readonly routingStateService = inject(RoutingStateService);

  // A title or subtitle is often a stored field, which may hold anything.
  readonly title = input<string, unknown>('', { transform: storedText });
  readonly subTitle = input<string, unknown>('', { transform: storedText });
  readonly edit = output<void>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const bar = host.querySelector('header');
      const screen = host.parentElement;
      if (!bar || !screen || typeof ResizeObserver === 'undefined') {
        return;
      }
      const observer = new ResizeObserver(() =>
        screen.style.setProperty(DETAIL_BAR_HEIGHT, `${bar.offsetHeight}px`),
      );
      observer.observe(bar);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  cancel(): void {
    this.routingStateService.goBack();
  }
}
