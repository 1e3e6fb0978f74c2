import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCard } from '@angular/material/card';
import { TranslatePipe } from '../../core/translate/translate.pipe';

/**
 * The notice of a screen whose records each need a subject, shown while the active course has
 * none: "Asignatura requerida" in bold over what to do about it.
 */
@Component({
  selector: 'no-subjects-card',
  imports: [MatCard, TranslatePipe],
  template: `
    <mat-card class="qo-list__empty" appearance="outlined">
      <p class="qo-list__empty-title">{{ 'asignaturas.SinAsignaturas' | translate }}</p>
      <p>{{ 'asignaturas.SinAsignaturasDesc' | translate }}</p>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoSubjectsCardComponent {}
