import { Component } from '@angular/core';

@Component({
  selector: 'ratings',
  standalone: false,
  templateUrl: './ratings.component.html',
})
export class RatingsComponent {}
