import { AppRouteTypes } from '../routes/app-route-types';
import { SubRouteTypes } from './sub-route-types';

const subRouteFragments: readonly string[] = Object.values(SubRouteTypes);

/** True on the pages where the hardware back button closes the app. */
export function isHomeUrl(url: string): boolean {
  return url.includes(AppRouteTypes.Inicio) || url.includes(AppRouteTypes.Login);
}

/**
 * True on a sub-page. The whole URL is searched, ids included, so an id that happens to hold a
 * fragment changes the rule that applies.
 */
export function isSubPageUrl(url: string): boolean {
  return subRouteFragments.some((fragment) => url.includes(fragment));
}

/** Where a sub-page leads back to, given the visited URLs (oldest first). */
export function previousUrl(url: string, history: readonly string[]): string {
  const edit = url.indexOf(SubRouteTypes.Detail);
  if (edit !== -1) {
    return url.slice(0, edit);
  }
  const view = url.indexOf(SubRouteTypes.View);
  if (view !== -1) {
    return url.slice(0, view);
  }
  if (url.includes(SubRouteTypes.Topics) || url.includes(SubRouteTypes.Repository)) {
    return AppRouteTypes.Subjects;
  }
  // The last entry is normally the current page itself; a page recorded twice (a reload of the
  // same route) is skipped once more before giving up.
  const beforeLast = history.at(-2);
  if (beforeLast !== undefined && beforeLast !== url) {
    return beforeLast;
  }
  const earlier = history.at(-3);
  if (earlier !== undefined && earlier !== url) {
    return earlier;
  }
  return AppRouteTypes.Inicio;
}

/** The page a back arrow leads to from `url`. */
export function backTarget(url: string, history: readonly string[]): string {
  if (isSubPageUrl(url) && history.length > 1) {
    return previousUrl(url, history);
  }
  return AppRouteTypes.Inicio;
}
