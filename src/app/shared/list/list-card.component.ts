import { LocationStrategy, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatCard } from '@angular/material/card';
import { Router, UrlTree } from '@angular/router';

/**
 * One record of a list screen: a card whose upper part links to the record's view, and a strip of
 * actions below a rule.
 *
 * ```html
 * <list-card [link]="routes.ViewTask" [linkId]="task.id">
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
 * `link` is an address or a parsed one (a `UrlTree`). With `linkId` the link is `link` followed
 * by the id as one segment of its own, which the router encodes: an id holding "%", "?", "#", "/"
 * or a blank (kept from an imported copy) reaches the view as it is. Never append an encoded id to
 * a text link yourself: the router would take the encoding for the id's own text and encode it
 * once more. Without `link` the upper part is plain. Cards far below the screen are neither laid out nor
 * painted until they come near it, so a long list costs little more than the cards in view; in
 * a block of cards (the `inBlocks` pipe) the block is skipped whole instead of each card.
 *
 * The link is worked out once per card rather than by a `routerLink`, which would follow every
 * navigation of the router for each of a thousand cards; a plain tap goes through the router, a
 * tap with a modifier key or another button is left to the browser (a new tab or window).
 */
@Component({
  selector: 'list-card',
  imports: [MatCard, NgTemplateOutlet],
  template: `
    <mat-card class="qo-list__card" appearance="outlined">
      @if (tree(); as tree) {
        <a class="qo-list__link" [attr.href]="href()" (click)="open($event, tree)">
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
  private readonly router = inject(Router);
  private readonly locationStrategy = inject(LocationStrategy);

  /** The record's view: an address or a parsed one. */
  readonly link = input<string | UrlTree>();
  /** A record's id, the last segment after a text `link`. */
  readonly linkId = input<string>();

  protected readonly tree = computed(() => {
    const link = this.link();
    const id = this.linkId();
    if (link === undefined || link instanceof UrlTree) {
      return link;
    }
    return this.router.createUrlTree(id === undefined ? [link] : [link, id]);
  });

  protected readonly href = computed(() => {
    const tree = this.tree();
    return tree && this.locationStrategy.prepareExternalUrl(this.router.serializeUrl(tree));
  });

  protected open(event: MouseEvent, tree: UrlTree): boolean {
    if (event.button !== 0 || event.ctrlKey || event.shiftKey || event.altKey || event.metaKey) {
      return true;
    }
    void this.router.navigateByUrl(tree);
    return false;
  }
}
