import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { AnchorsComponent } from '../anchors/anchors.component';

/**
 * The study-technique lesson: six chapters on one long page, built whole, with a button that
 * opens the chapter menu.
 */
@Component({
  selector: 'tecnicas',
  standalone: false,
  templateUrl: './tecnicas.component.html',
  styleUrl: './tecnicas.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TecnicasComponent {
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly document = inject(DOCUMENT);

  /**
   * Opens the chapter menu and, when a chapter was chosen there, jumps to it at once. A sheet
   * closed any other way (a tap outside it, leaving the page) comes back empty: nothing moves.
   */
  openAnchorsMenu(): void {
    this.bottomSheet
      .open<AnchorsComponent, undefined, string>(AnchorsComponent)
      .afterDismissed()
      .subscribe((anchor) => {
        if (typeof anchor === 'string' && anchor !== '') {
          this.document
            .getElementById(anchor)
            ?.scrollIntoView({ behavior: 'instant', block: 'start' });
        }
      });
  }
}
