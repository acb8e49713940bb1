// Stand-ins for outside scripts the app loads into its web views.

/**
 * X's widgets script, as far as the app relies on it: some time after the page has loaded, each
 * `.twitter-tweet` quote is replaced by the drawn post, here a box of fixed height.
 */
export const X_WIDGETS_PATH = '/stub/x-widgets.js';
export const STUB_TWEET_HEIGHT = 220;

const X_WIDGETS = `(function () {
  function draw() {
    var quotes = document.querySelectorAll('blockquote.twitter-tweet');
    for (var i = 0; i < quotes.length; i++) {
      var quote = quotes[i];
      var link = quote.querySelector('a');
      var dark = quote.getAttribute('data-theme') === 'dark';
      var box = document.createElement('div');
      box.className = 'stub-tweet';
      box.setAttribute('data-theme', dark ? 'dark' : 'light');
      box.style.cssText = 'box-sizing:border-box;height:${STUB_TWEET_HEIGHT}px;margin:0;padding:12px;border:1px solid #cfd9de;' +
        'border-radius:12px;font:15px sans-serif;overflow-wrap:anywhere;' + (dark ? 'background:#15202b;color:#f7f9f9;' : 'background:#fff;color:#0f1419;');
      box.textContent = 'Post on X: ' + (link ? link.getAttribute('href') : '');
      quote.parentNode.replaceChild(box, quote);
    }
  }
  // Drawn later, as the real script draws once its frames have loaded.
  function later() { setTimeout(draw, 0); }
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later);
})();
`;

/** Answers the stub scripts' requests; false for any other path. */
export function serveStub(res, url) {
  if (url.pathname !== X_WIDGETS_PATH) return false;
  res.writeHead(200, 'OK', {
    'Content-Type': 'text/javascript; charset=UTF-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(X_WIDGETS),
  });
  res.end(X_WIDGETS);
  return true;
}
