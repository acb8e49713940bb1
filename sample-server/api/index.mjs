// Routes of the sample server outside the web build. Returns true when it answered the request.
import path from 'node:path';

import { appConfigAnswer } from './app-config.mjs';

export async function handleApi(req, res, url, ctx) {
  const { sendJson } = ctx;
  if (url.pathname === '/appconfig/tellwing/config.json') {
    const answer = appConfigAnswer(ctx.state.modes.appConfig);
    if (answer.raw !== undefined) {
      res.writeHead(answer.status, {
        'Content-Type': 'text/html; charset=UTF-8',
        'Cache-Control': 'no-store',
      });
      res.end(answer.raw);
      return true;
    }
    sendJson(res, answer.status, answer.body);
    return true;
  }
  if (url.pathname.startsWith('/wp-json/')) {
    sendJson(res, 404, {
      code: 'rest_no_route',
      message: 'No route was found matching the URL and request method.',
      data: { status: 404 },
    });
    return true;
  }
  void path;
  return false;
}
