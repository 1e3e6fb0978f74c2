import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { lessonChapterLinks } from '../lesson-chapters';

/** The chapter menu of the lesson, shown in a bottom sheet: a row per chapter. */
@Component({
  selector: 'anchors',
  standalone: false,
  templateUrl: './anchors.component.html',
  styleUrl: './anchors.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnchorsComponent {
  private readonly sheet = inject<MatBottomSheetRef<AnchorsComponent, string>>(MatBottomSheetRef);

  readonly chapters = lessonChapterLinks;

  /** Closes the sheet with the chapter's anchor id, which the page then jumps to. */
  moveTo(anchor: string): void {
    this.sheet.dismiss(anchor);
  }
}
