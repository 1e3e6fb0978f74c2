import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatCard } from '@angular/material/card';
import { RouterLink, UrlTree } from '@angular/router';

/**
 * One record of a list screen: a card whose upper part links to the record's view, and a strip of
 * actions below a rule.
 *
 * ```html
 * <list-card [link]="viewLink(task)">
 *   <span cardLead class="my-icon"></span>          optional, before the texts
 *   <span cardTrail class="my-icon"></span>         optional, at the far end after them
 *   <span class="qo-list__title">{{ task.nombre }}</span>
 *   <span class="qo-list__subtitle">{{ ... }}</span>
 *   <ng-container cardActions>                        optional, the strip below
 *     <button mat-button ...>...</button>
 *     <button mat-icon-button class="qo-list__end" aria-label="delete" ...>...</button>
 *   </ng-container>
 * </list-card>
 * ```
 * `link` is an address or a parsed one (a `UrlTree`): give a parsed one when a segment holds an
 * encoded id the user typed ("a%2Fb"), which a text link would encode once more. Without `link`
 * the upper part is plain. Cards far below the screen are neither laid out nor
 * painted until they come near it, so a long list costs little more than the cards in view.
 */
@Component({
  selector: 'list-card',
  imports: [MatCard, RouterLink, NgTemplateOutlet],
  template: `
    <mat-card class="qo-list__card" appearance="outlined">
      @if (link(); as link) {
        <a class="qo-list__link" [routerLink]="link">
          <ng-container [ngTemplateOutlet]="body" />
        </a>
      } @else {
        <div class="qo-list__link">
          <ng-container [ngTemplateOutlet]="body" />
        </div>
      }
      <ng-template #body>
        <ng-content select="[cardLead]" />
        <span class="qo-list__texts"><ng-content /></span>
        <ng-content select="[cardTrail]" />
      </ng-template>
      <div class="qo-list__actions"><ng-content select="[cardActions]" /></div>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      margin: 12px 0;
      content-visibility: auto;
      // The height of a card with a title, a subtitle and its strip, kept for cards off screen.
      contain-intrinsic-size: auto 130px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListCardComponent {
  /** The record's view, for `routerLink`. */
  readonly link = input<string | UrlTree>();
}
