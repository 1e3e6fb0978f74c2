import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatMiniFabButton } from '@angular/material/button';
import { IconComponent } from '../icon/icon.component';
import { Router } from '@angular/router';

/**
 * The round add button in the lower right corner of a list screen; it opens the form of a new
 * record: `<add-button [link]="AppRouteTypes.AddTask" />`.
 */
@Component({
  selector: 'add-button',
  imports: [MatMiniFabButton, IconComponent],
  template: `
    <button mat-mini-fab type="button" class="qo-list__add" aria-label="add" (click)="open()">
      <qo-icon matButtonIcon>add</qo-icon>
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddButtonComponent {
  private readonly router = inject(Router);

  /** The route of the new record's form, such as `AppRouteTypes.AddTask`. */
  readonly link = input.required<string>();

  open(): void {
    void this.router.navigateByUrl(this.link());
  }
}
