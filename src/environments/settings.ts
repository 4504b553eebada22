/**
 * Everything that differs between a release and a local run.
 * `tokenClientText` is mixed into the day token: never log or show it.
 */
export interface AppSettings {
  production: boolean;
  /** Base address of the stats server; its path ends in "/api/v1/". */
  apiUrl: string;
  apiVersion: string;
  /** 23 characters, mixed into the day token. */
  tokenClientText: string;
  /** Numeric id of the App Store listing. */
  iosAppStoreId: string;
  /** Package id of the Play Store listing. */
  androidPackageId: string;
  /** The maker's web site, without a trailing slash. */
  makerSite: string;
  /**
   * URL schemes (with their colon) of the picture addresses drawn; a picture
   * at any other address, or at a relative one, is not requested.
   */
  pictureSchemes: readonly string[];
  /** Expose `window.kvrTest` for the browser tests (their build only). */
  testHooks: boolean;
}
