import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { TranslatePipe } from '../../../core/translate/translate.pipe';

/** Translation keys of what an `alert-dialog` tells. */
export interface AlertDialogData {
  title: string;
  description: string;
}

/** Tells why something cannot be done; its one button only closes it. */
@Component({
  selector: 'alert-dialog',
  imports: [MatButtonModule, MatDialogModule, TranslatePipe],
  templateUrl: './alert-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertDialogComponent {
  readonly data = inject<AlertDialogData>(MAT_DIALOG_DATA);
}
