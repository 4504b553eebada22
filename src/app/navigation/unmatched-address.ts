import { inject } from '@angular/core';
import { type NavigationError, RedirectCommand, Router } from '@angular/router';

/** The router's error code for an address that matches no route ("NG04002"). */
const NO_MATCH = 4002;

/**
 * The router's navigation error handler: an address that matches no route
 * shows the landing screen in its place. Other navigation errors go on as
 * the router reports them.
 */
export function landOnUnmatched(navigationError: NavigationError): RedirectCommand | undefined {
  const error: unknown = navigationError.error;
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (typeof code !== 'number' || Math.abs(code) !== NO_MATCH) return undefined;
  return new RedirectCommand(inject(Router).parseUrl('/'), { replaceUrl: true });
}
