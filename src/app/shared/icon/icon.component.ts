import {
  ChangeDetectionStrategy,
  Component,
  HostAttributeToken,
  ViewEncapsulation,
  inject,
} from '@angular/core';

/**
 * An icon of the Material Icons font, drawn from its ligature or code point:
 * `<qo-icon>school</qo-icon>`, `<qo-icon>&#xe865;</qo-icon>`.
 *
 * It carries the classes of the material kit's icon, which the kit's buttons, form fields and
 * lists size and place it by, and the font's class (`material-icons`, in styles.scss). Being
 * decoration, it is hidden from assistive technology unless the template gives its own
 * `aria-hidden`.
 *
 * In a material text, raised or round button (not an icon button) it needs `matButtonIcon`:
 * `<button mat-mini-fab ...><qo-icon matButtonIcon>add</qo-icon></button>`. Such a button
 * knows its icon by that attribute or by the kit's own tag, and would otherwise take it for the
 * label.
 */
@Component({
  selector: 'qo-icon',
  template: '<ng-content />',
  host: {
    class: 'mat-icon notranslate material-icons mat-ligature-font mat-icon-no-color',
    role: 'img',
    '[attr.aria-hidden]': 'ariaHidden',
  },
  // Global, as the kit's icon styles are: what places an icon comes from its surroundings.
  styles: `
    qo-icon {
      color: var(--mat-icon-color, inherit);
    }

    .mat-icon {
      -webkit-user-select: none;
      user-select: none;
      background-repeat: no-repeat;
      display: inline-block;
      fill: currentColor;
      height: 24px;
      width: 24px;
      overflow: hidden;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  protected readonly ariaHidden =
    inject(new HostAttributeToken('aria-hidden'), { optional: true }) ?? 'true';
}
