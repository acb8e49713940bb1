// The engagement platform's REST messages interface, for the developer dashboard's test pushes. Each
// request's log entry keeps its body and its Authorization and Content-Type headers (the log keeps no
// other request's), so a browser test can check exactly what was sent.
import http from 'node:http';

function readText(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, http.STATUS_CODES[status] ?? '', {
    'Content-Type': 'application/json; charset=UTF-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export async function handleMessages(req, res, entry) {
  if (req.method !== 'POST') {
    send(res, 405, { message: 'Method not allowed' });
    return true;
  }
  const text = await readText(req);
  if (entry) {
    entry.headers.authorization = req.headers.authorization;
    entry.headers['content-type'] = req.headers['content-type'];
    entry.body = text;
  }
  if (!/^Bearer \S+$/.test(String(req.headers.authorization ?? ''))) {
    send(res, 401, { message: 'Invalid API key' });
    return true;
  }
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    send(res, 400, { message: 'Invalid JSON in request body' });
    return true;
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    send(res, 400, { message: 'Invalid JSON in request body' });
    return true;
  }
  send(res, 201, { dispatch_id: `sample-dispatch-${entry?.seq ?? 0}`, message: 'success' });
  return true;
}
