// The app configuration file and the variants tests switch to through /__sample/config {"appConfig": …}.
const NORMAL = {
  display: { enabled: true },
  video: {
    enabled: false,
    first_video_has_preroll: false,
    threshold: 5,
    ios: '/ads/preroll-ios.xml',
    android: '/ads/preroll-android.xml',
  },
};

export function appConfigAnswer(variant = 'normal') {
  switch (variant) {
    case 'ads':
      return { status: 200, body: { ...NORMAL, video: { ...NORMAL.video, enabled: true } } };
    case 'no-display-ads':
      return { status: 200, body: { ...NORMAL, display: { enabled: false } } };
    case 'no-display':
      return { status: 200, body: { video: NORMAL.video } };
    case 'error':
      return {
        status: 500,
        body: { code: 'internal_error', message: 'Internal Server Error', data: { status: 500 } },
      };
    case 'missing':
      return { status: 404, body: { code: 'not_found', message: 'Not Found', data: { status: 404 } } };
    case 'non-json':
      return { status: 200, raw: '<html>oops</html>' };
    default:
      return { status: 200, body: NORMAL };
  }
}
