import { Component } from '@angular/core';

@Component({
  selector: 'topic-edit',
  standalone: false,
  templateUrl: './topic-edit.component.html',
})
export class TopicEditComponent {}
