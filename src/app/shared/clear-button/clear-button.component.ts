import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { IconComponent } from '../icon/icon.component';

/**
 * The clear button at the end of a text field; the host shows it while the field holds text and
 * places it as the field's suffix: `<clear-button matSuffix (clear)="clearField('x')" />`.
 */
@Component({
  selector: 'clear-button',
  imports: [MatIconButton, IconComponent],
  template: `<button mat-icon-button type="button" aria-label="clear" (click)="clear.emit()">
    <qo-icon>close</qo-icon>
  </button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClearButtonComponent {
  readonly clear = output();
}
