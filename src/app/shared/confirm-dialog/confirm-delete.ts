import { MatDialog } from '@angular/material/dialog';
import { ConfirmDialogComponent, ConfirmDialogData } from './confirm-dialog.component';

/**
 * Asks in the `confirm-dialog` whether to delete, and runs `remove` only on "Aceptar"; "Cancelar",
 * a tap outside or Escape delete nothing.
 *
 * ```ts
 * confirmDelete(this.dialog, { title: 'tasks.EliminarTarea', description: 'tasks.EliminarTareaDesc' },
 *   () => this.firestoreService.reportFailure(this.firestoreService.deleteChild(...)));
 * ```
 */
export function confirmDelete(
  dialog: MatDialog,
  question: ConfirmDialogData,
  remove: () => void,
): void {
  dialog
    .open<ConfirmDialogComponent, ConfirmDialogData, unknown>(ConfirmDialogComponent, {
      data: question,
    })
    .afterClosed()
    .subscribe((confirmed) => {
      if (confirmed) {
        remove();
      }
    });
}

/**
 * The same question for another change that wants a yes first, such as switching the phone into
 * another mode: `act` runs only on "Aceptar".
 */
export const confirmAction = confirmDelete;
