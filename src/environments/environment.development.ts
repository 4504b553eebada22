import { AppSettings } from './settings';

/** Local run against the fixture stats server (`npm start`). */
export const environment: AppSettings = {
  production: false,
  apiUrl: 'http://localhost:8787/api/v1/',
  apiVersion: '2.1',
  tokenClientText: 'kvr-fixture-client-text',
  iosAppStoreId: '1580000000',
  androidPackageId: 'app.kelvora',
  makerSite: 'https://www.kelvora.app',
  pictureSchemes: ['https:', 'http:'],
  testHooks: false,
};
