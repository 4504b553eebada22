import { AppSettings } from './settings';

/** The release build pointed at the fixture stats server, for the browser tests. */
export const environment: AppSettings = {
  production: true,
  apiUrl: 'http://localhost:8787/api/v1/',
  apiVersion: '2.1',
  tokenClientText: 'kvr-fixture-client-text',
  iosAppStoreId: '1580000000',
  androidPackageId: 'app.kelvora',
  makerSite: 'https://www.kelvora.app',
  testHooks: true,
};
