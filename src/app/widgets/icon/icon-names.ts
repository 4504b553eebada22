import {
  chevronBack,
  chevronBackOutline,
  chevronDown,
  chevronDownOutline,
  chevronForward,
  documentTextOutline,
  footballOutline,
  homeOutline,
  informationCircleOutline,
  paperPlaneOutline,
  shieldOutline,
  shirtOutline,
  todayOutline,
} from 'ionicons/icons';

/**
 * The one place where the icon names used across the screens ("fal" light,
 * "far" regular) meet the icon set that ships with the app.
 */
export const ICONS: Readonly<Record<string, string>> = {
  'fal fa-home': homeOutline,
  'fal fa-futbol': footballOutline,
  'fal fa-shield': shieldOutline,
  'fal fa-tshirt': shirtOutline,
  'fal fa-calendar-day': todayOutline,
  'fal fa-file-alt': documentTextOutline,
  'fal fa-info-square': informationCircleOutline,
  'fal fa-paper-plane': paperPlaneOutline,
  'fal fa-angle-left': chevronBackOutline,
  'far fa-chevron-left': chevronBack,
  'far fa-chevron-right': chevronForward,
  'far fa-chevron-down': chevronDown,
  'far fa-angle-down': chevronDownOutline,
};
