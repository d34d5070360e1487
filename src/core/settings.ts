/**
 * Build settings. Every address, host and id that differs between a release build and a local
 * build is read here, from EXPO_PUBLIC_ variables inlined at build time, with the release value as
 * the default. Nothing here is a secret: all of it ends up in the bundle.
 */

function setting(value: string | undefined, releaseDefault: string): string {
  return value === undefined || value === '' ? releaseDefault : value;
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

export const settings = {
  /** The App Store's public lookup of an app's newest version by bundle id. */
  appStoreLookupAddress: setting(
    process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_ADDRESS,
    'https://itunes.apple.com/lookup',
  ),
  /** Web addresses of the services whose posts the news feed imports, for links to a post. */
  twitterOrigin: setting(process.env.EXPO_PUBLIC_TWITTER_ORIGIN, 'https://twitter.com'),
  facebookOrigin: setting(process.env.EXPO_PUBLIC_FACEBOOK_ORIGIN, 'https://www.facebook.com'),
  instagramOrigin: setting(process.env.EXPO_PUBLIC_INSTAGRAM_ORIGIN, 'https://www.instagram.com'),
  /** Where a local build starts every customer edition instead of its own host; none in a release. */
  customerCommunityOrigin: setting(process.env.EXPO_PUBLIC_CUSTOMER_COMMUNITY_ORIGIN, ''),
  /** Host suffix of the customer editions' community servers: https://<edition>.<communityDomain>. */
  communityDomain: setting(process.env.EXPO_PUBLIC_COMMUNITY_DOMAIN, 'pelioapp.nl'),
  /** Origin of the demo community, the community server of the main edition before sign-in. */
  demoCommunityOrigin: setting(
    process.env.EXPO_PUBLIC_DEMO_COMMUNITY_ORIGIN,
    'https://demo.pelioapp.nl',
  ),
  /** Host of the central services in the development environment (one port per service). */
  centralDevelopmentHost: setting(process.env.EXPO_PUBLIC_CENTRAL_DEV_HOST, 'localhost'),
  centralStagingOrigin: setting(
    process.env.EXPO_PUBLIC_CENTRAL_STAGING_ORIGIN,
    'https://api.staging.brellix.nl',
  ),
  centralProductionOrigin: setting(
    process.env.EXPO_PUBLIC_CENTRAL_PRODUCTION_ORIGIN,
    'https://api.brellix.nl',
  ),
  /** Environment of the central services when the device has not stored one. */
  defaultCentralEnvironment: setting(
    process.env.EXPO_PUBLIC_DEFAULT_CENTRAL_ENVIRONMENT,
    'production',
  ),
  /** Template of the community's school-guide site; "<slug>" is replaced by the community's name. */
  schoolGuideOriginTemplate: setting(
    process.env.EXPO_PUBLIC_SCHOOL_GUIDE_ORIGIN_TEMPLATE,
    'https://<slug>.schoolgids.nl',
  ),
  /** Tagline of an edition that brings none of its own. */
  defaultTagline: setting(process.env.EXPO_PUBLIC_DEFAULT_TAGLINE, 'Alles van school op één plek'),
  /** Tagline of the main edition. */
  mainEditionTagline: setting(
    process.env.EXPO_PUBLIC_MAIN_EDITION_TAGLINE,
    'De app voor ouders, leerlingen en school',
  ),
  /** Push sender of the main edition's push messaging project. */
  mainEditionPushSenderId: setting(
    process.env.EXPO_PUBLIC_MAIN_EDITION_PUSH_SENDER_ID,
    '418203957761',
  ),
  /** The main edition's id in the iOS app store. */
  mainEditionAppleAppId: setting(process.env.EXPO_PUBLIC_MAIN_EDITION_APPLE_APP_ID, '1194806352'),
  /** Support address of the product, named in the sign-in screen's help texts. */
  productSupportEmail: setting(
    process.env.EXPO_PUBLIC_PRODUCT_SUPPORT_EMAIL,
    'support@pelioapp.nl',
  ),
  /** Support address of the app's maker, to which users pass a diagnostics reference. */
  makerSupportEmail: setting(process.env.EXPO_PUBLIC_MAKER_SUPPORT_EMAIL, 'support@brellix.nl'),
  /** Web addresses of the two app stores, where the version check sends the user to update. */
  appStoreOrigin: setting(process.env.EXPO_PUBLIC_APP_STORE_ORIGIN, 'https://apps.apple.com'),
  playStoreOrigin: setting(process.env.EXPO_PUBLIC_PLAY_STORE_ORIGIN, 'https://play.google.com'),
  /** Origin of the test school's community server, chosen with the staging environment. */
  testCommunityOrigin: setting(
    process.env.EXPO_PUBLIC_TEST_COMMUNITY_ORIGIN,
    'https://testschool.pelioapp.nl',
  ),
  /** The product's support site (help pages for parents and staff). */
  supportSiteOrigin: setting(
    process.env.EXPO_PUBLIC_SUPPORT_SITE_ORIGIN,
    'https://support.pelioapp.nl',
  ),
  /** The product's web site (general terms, support articles). */
  productWebsiteOrigin: setting(
    process.env.EXPO_PUBLIC_PRODUCT_WEBSITE_ORIGIN,
    'https://www.pelioapp.nl',
  ),
  /** The app's web version, which the QR scan signs in and whose pages ask the app to verify. */
  webVersionOrigin: setting(process.env.EXPO_PUBLIC_WEB_VERSION_ORIGIN, 'https://web.pelioapp.nl'),
  /** The service that draws a preview picture of a sent file; none means no previews. */
  thumbnailServiceAddress: setting(process.env.EXPO_PUBLIC_THUMBNAIL_SERVICE_ADDRESS, ''),
  /** The app's access token of the thumbnail service (a word, a dash and 20 hex digits). */
  thumbnailServiceToken: setting(process.env.EXPO_PUBLIC_THUMBNAIL_SERVICE_TOKEN, ''),
  /**
   * Android: the online viewer that shows a document inside the app, as Android's web view draws
   * none; the document's address is appended to it.
   */
  documentViewerAddress: setting(
    process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_ADDRESS,
    'https://docs.google.com/viewer?embedded=true&url=',
  ),
  crashReporterDsn: setting(process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN, ''),
  /** Set for builds that run against the local backend; allows plain-http origins there. */
  localBackend: flag(process.env.EXPO_PUBLIC_LOCAL_BACKEND),
} as const;

export type Settings = typeof settings;
