// Files from a directory (the exported web build, the PDFs), kept inside it.

import fs from 'node:fs';
import path from 'node:path';

import { CONTENT_TYPES, acceptsHtml, sendBytes, sendText, type Req, type Res } from './http';

/**
 * The file under `root` that a URL path names, or undefined when the path
 * is malformed or would leave `root` (../, encoded slashes, NUL bytes).
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.sep}${decoded.replace(/^[/\\]+/, '')}`);
  return target === base || target.startsWith(base + path.sep) ? target : undefined;
}

function fileAt(target: string): string | undefined {
  try {
    const stat = fs.statSync(target);
    if (stat.isFile()) return target;
    if (stat.isDirectory()) {
      const index = path.join(target, 'index.html');
      return fs.statSync(index).isFile() ? index : undefined;
    }
  } catch {
    // Missing files fall through to the caller's not-found answer.
  }
  return undefined;
}

function sendFile(req: Req, res: Res, file: string): void {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // The web build's hashed bundles may be cached; index.html must not be.
  const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=300';
  const bytes = req.method === 'HEAD' ? Buffer.alloc(0) : fs.readFileSync(file);
  if (req.method === 'HEAD') {
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': fs.statSync(file).size, 'Cache-Control': cache });
    res.end();
    return;
  }
  sendBytes(res, 200, bytes, type, { 'Cache-Control': cache });
}

/** Serves a file of `root`; with `spa`, unknown pages that want HTML get index.html. */
export function serveFrom(root: string, req: Req, res: Res, urlPath: string, spa: boolean): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const target = resolveInside(root, urlPath);
  if (!target) {
    sendText(res, 403, 'Forbidden');
    return;
  }
  const file = fileAt(target);
  if (file) {
    sendFile(req, res, file);
    return;
  }
  const index = spa && acceptsHtml(req) ? fileAt(path.join(path.resolve(root), 'index.html')) : undefined;
  if (index) {
    sendFile(req, res, index);
    return;
  }
  sendText(res, 404, 'Not found');
}
