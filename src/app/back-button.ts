import { HOME_ADDRESS } from './navigation/tab-list';

/** Milliseconds within which a second back press on the home screen leaves the app. */
export const EXIT_WINDOW_MS = 2000;

export const EXIT_HINT = 'Press back again to exit KVR app';

/** What a hardware back press does. */
export type BackPressAction = 'exit' | 'hint' | 'back';

/** Decides a press from the address shown and the time of the last exit hint. */
export function backPressAction(
  url: string,
  now: number,
  lastTimeBackPress: number,
  window = EXIT_WINDOW_MS,
): BackPressAction {
  if (url !== HOME_ADDRESS) return 'back';
  return now - lastTimeBackPress < window ? 'exit' : 'hint';
}
