import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The training screen: for now a picture and a notice that the games are moving elsewhere. */
@Component({
  selector: 'training',
  standalone: false,
  templateUrl: './training.component.html',
  styleUrl: './training.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingComponent {}
