// The app configuration file and the variants tests switch to through /__sample/config {"appConfig": …}.
function normal(origin) {
  return {
    display: { enabled: true },
    video: {
      enabled: false,
      first_video_has_preroll: false,
      threshold: 5,
      ios: `${origin}/ads/preroll-ios.xml`,
      android: `${origin}/ads/preroll-android.xml`,
    },
  };
}

/**
 * Each variant is built from a fresh normal configuration, so no change carries over to a later
 * answer. `normal` and unknown names both reach the default.
 */
export function appConfigAnswer(variant = 'normal', origin = '') {
  const base = normal(origin);
  switch (variant) {
    case 'ads':
      return { status: 200, body: { ...base, video: { ...base.video, enabled: true } } };
    case 'ads-first-video':
      return {
        status: 200,
        body: { ...base, video: { ...base.video, enabled: true, first_video_has_preroll: true } },
      };
    // Display stays on and the first video asks for a preroll, but both platforms are pointed at
    // the broken ad file.
    case 'broken-ad':
      return {
        status: 200,
        body: {
          ...base,
          video: {
            ...base.video,
            enabled: true,
            first_video_has_preroll: true,
            ios: `${origin}/ads/broken.xml`,
            android: `${origin}/ads/broken.xml`,
          },
        },
      };
    case 'no-display-ads':
      return { status: 200, body: { ...base, display: { enabled: false } } };
    // Leaves the `display` key out, where `no-display-ads` keeps it with `enabled` false: a reader
    // meets an absent section here, not a switched-off one.
    case 'no-display':
      return { status: 200, body: { video: base.video } };
    case 'error':
      return {
        status: 500,
        body: { code: 'internal_error', message: 'Internal Server Error', data: { status: 500 } },
      };
    case 'missing':
      return { status: 404, body: { code: 'not_found', message: 'Not Found', data: { status: 404 } } };
    case 'non-json':
      // `raw` instead of `body` makes handleApi send the text as HTML, without JSON encoding.
      return { status: 200, raw: '<html>oops</html>' };
    default:
      return { status: 200, body: base };
  }
}
