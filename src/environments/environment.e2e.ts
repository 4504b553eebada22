import { AppSettings } from './settings';

/** The release build pointed at the fixture stats server, for the browser tests. */
export const environment: AppSettings = {
  production: true,
  // Same origin: the test servers forward "/api/v1/" to the fixture stats server on its port.
  apiUrl: '/api/v1/',
  apiVersion: '2.1',
  tokenClientText: 'kvr-fixture-client-text',
  iosAppStoreId: '1580000000',
  androidPackageId: 'app.kelvora',
  makerSite: 'https://www.kelvora.app',
  pictureSchemes: ['https:', 'http:'],
  testHooks: true,
};
