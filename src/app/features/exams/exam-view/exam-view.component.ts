import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { TranslateService } from '../../../core/translate/translate.service';
import { format, isValid, parseISO } from 'date-fns';
import { take } from 'rxjs';
import { Exam } from '../../../core/models';
import { optionLabel } from '../../../core/translate/option-label';
import { hasMark, markText } from '../../../shared/marks';
import { storedText } from '../../../shared/stored-values';
import { injectSubjectNames } from '../../../shared/subject-names';

/** What the sheet was closed for. */
export const ExamAction = {
  Delete: 0,
  Edit: 1,
} as const;

export interface ExamViewResult {
  action: (typeof ExamAction)[keyof typeof ExamAction];
  data: Exam;
}

/** The name shown for an exam whose subject is not among the course's subjects. */
const NO_SUBJECT = 'Sin asignatura';

/** One exam, read-only, in a bottom sheet that offers to edit or delete it. */
@Component({
  selector: 'exam-view',
  standalone: false,
  templateUrl: './exam-view.component.html',
  styleUrl: './exam-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamViewComponent {
  private readonly sheet =
    inject<MatBottomSheetRef<ExamViewComponent, ExamViewResult>>(MatBottomSheetRef);

  readonly exam = inject<Exam>(MAT_BOTTOM_SHEET_DATA);
  /** The sheet shows the exam as it was when it was tapped, with its subject's name live. */
  private readonly subjectName = injectSubjectNames();
  /** Taken once: the language does not change while the app runs. */
  private readonly taskTypes = toSignal(inject(TranslateService).get('taskTypes').pipe(take(1)), {
    initialValue: [],
  });

  getSubjectName(asignatura: unknown): string {
    return this.subjectName()(asignatura) || NO_SUBJECT;
  }

  place(): string {
    return storedText(this.exam.lugar);
  }

  /** The start, in local time, as "DD-MM-YY HH:mm"; "" when it names no instant. */
  getExamDateAndHours(): string {
    const start =
      typeof this.exam.fechaInicio === 'string' ? parseISO(this.exam.fechaInicio) : null;
    return start && isValid(start) ? format(start, 'dd-MM-yy HH:mm') : '';
  }

  getTypeDescription(tipoNota: unknown): string {
    return optionLabel(this.taskTypes(), tipoNota);
  }

  hasMark(): boolean {
    return hasMark(this.exam.nota);
  }

  markText(): string {
    return markText(this.exam.nota, this.exam.porcentaje);
  }

  editSchedule(): void {
    this.sheet.dismiss({ action: ExamAction.Edit, data: this.exam });
  }

  deleteSchedule(): void {
    this.sheet.dismiss({ action: ExamAction.Delete, data: this.exam });
  }
}
