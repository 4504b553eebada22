import { AppSettings } from './settings';

/** Release settings: the live stats server. */
export const environment: AppSettings = {
  production: true,
  apiUrl: 'https://stats.kelvora.app/api/v1/',
  apiVersion: '2.1',
  tokenClientText: 'kvr-client-2026-release',
  iosAppStoreId: '1580000000',
  androidPackageId: 'app.kelvora',
  makerSite: 'https://www.kelvora.app',
  pictureSchemes: ['https:'],
  testHooks: false,
};
