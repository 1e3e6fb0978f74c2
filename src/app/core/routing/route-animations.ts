import { animate, query, style, transition, trigger } from '@angular/animations';

const fixedFullWidth = { position: 'fixed', width: '100%' };

/**
 * The page change: the entering page waits off-screen on the left while the leaving page slides
 * out to the right, then it slides in. `optional` skips a page that is not there (the first page
 * of a run has nothing to leave).
 */
export const routeAnimations = trigger('routeAnimations', [
  transition('* <=> *', [
    query(':enter', [style({ ...fixedFullWidth, transform: 'translateX(-100%)' })], {
      optional: true,
    }),
    // Position and width cannot be animated: the leaving page takes them at once, then slides.
    query(
      ':leave',
      [style(fixedFullWidth), animate('500ms ease', style({ transform: 'translateX(100%)' }))],
      { optional: true },
    ),
    query(':enter', [animate('500ms ease', style({ opacity: 1, transform: 'translateX(0%)' }))], {
      optional: true,
    }),
  ]),
]);
