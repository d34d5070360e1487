/** Build settings of a web build that runs against the local backend (devserver/). */
export const localBackendEnv = {
  EXPO_PUBLIC_LOCAL_BACKEND: '1',
  EXPO_PUBLIC_DEMO_COMMUNITY_ORIGIN: 'http://127.0.0.1:4000',
  EXPO_PUBLIC_TEST_COMMUNITY_ORIGIN: 'http://127.0.0.1:4000',
  EXPO_PUBLIC_CUSTOMER_COMMUNITY_ORIGIN: 'http://127.0.0.1:4000',
  EXPO_PUBLIC_CENTRAL_DEV_HOST: '127.0.0.1',
  EXPO_PUBLIC_DEFAULT_CENTRAL_ENVIRONMENT: 'development',
  EXPO_PUBLIC_SCHOOL_GUIDE_ORIGIN_TEMPLATE: 'http://127.0.0.1:4004',
  // The school guide, the support and product sites and the web version share one local host.
  EXPO_PUBLIC_SUPPORT_SITE_ORIGIN: 'http://127.0.0.1:4004',
  EXPO_PUBLIC_PRODUCT_WEBSITE_ORIGIN: 'http://127.0.0.1:4004',
  EXPO_PUBLIC_WEB_VERSION_ORIGIN: 'http://127.0.0.1:4004',
  EXPO_PUBLIC_THUMBNAIL_SERVICE_ADDRESS: 'http://127.0.0.1:4000',
  EXPO_PUBLIC_THUMBNAIL_SERVICE_TOKEN: 'local-0123456789abcdef0123',
  EXPO_PUBLIC_DOCUMENT_VIEWER_ADDRESS: 'http://127.0.0.1:4000/viewer?embedded=true&url=',
  EXPO_PUBLIC_WEB_PUSH_TOKEN: 'web-stand-in-push-token',
};

export function withLocalBackendEnv(env = process.env) {
  return { ...env, ...localBackendEnv };
}
