import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '../../../core/translate/translate.service';
import { take } from 'rxjs';
import { Subject } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { followRouteId } from '../../../shared/routing/follow-route-id';
import { subjectOfRoute } from '../subject-of-route';
import { TopicStateCount, topicStateCount } from './topic-state-count';

/** How many topics of one subject are in each state, following the subject live. */
@Component({
  selector: 'temary',
  standalone: false,
  templateUrl: './temary.component.html',
  styleUrl: '../progress-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemaryComponent {
  /** The state list of the run's language, read once; nothing until it has arrived. */
  readonly topicStates = toSignal<unknown>(
    inject(TranslateService).get('topicStates').pipe(take(1)),
  );
  private readonly followed = subjectOfRoute();
  readonly subject$ = this.followed.subject$;

  constructor() {
    followRouteId(AppRouteTypes.Progress, (id) => this.loadSubject(id));
  }

  loadSubject(id: string): void {
    this.followed.follow(id);
  }

  getSubjectTemary(subject: Subject): TopicStateCount {
    return topicStateCount(subject, this.topicStates());
  }
}
