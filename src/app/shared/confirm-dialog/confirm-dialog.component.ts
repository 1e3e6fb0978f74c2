import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { TranslatePipe } from '../../core/translate/translate.pipe';

/** Translation keys of the question a `confirm-dialog` asks. */
export interface ConfirmDialogData {
  title: string;
  description: string;
}

/**
 * Asks before a deletion or another change that cannot be undone. It closes with true for
 * "Aceptar" and the empty text for "Cancelar"; any other way out (a tap outside, Escape) gives no
 * result, so hosts act on a true result only.
 */
@Component({
  selector: 'confirm-dialog',
  imports: [MatButtonModule, MatDialogModule, TranslatePipe],
  templateUrl: './confirm-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmDialogComponent {
  readonly data = inject<ConfirmDialogData>(MAT_DIALOG_DATA);
}
