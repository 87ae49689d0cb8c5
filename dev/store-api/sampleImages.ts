import { readdirSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

const imageTypes: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg' };
const imageName = /^[a-z0-9-]+\.(png|jpg)$/;

/** The sample images by file name, read once; only these names are ever served. */
const images = new Map<string, { type: string; bytes: Buffer }>(
  readdirSync(join(__dirname, 'images'))
    .filter((name) => imageName.test(name))
    .map((name) => [name, { type: imageTypes[name.slice(name.lastIndexOf('.') + 1)] ?? 'application/octet-stream', bytes: readFileSync(join(__dirname, 'images', name)) }]),
);

export const sampleImagesPath = '/images/';

/** The address the server's own image of `name` has for a client that reached it at `host`. */
export function sampleImageAddress(host: string | undefined, name: string): string {
  return `http://${host ?? '127.0.0.1'}${sampleImagesPath}${name}`;
}

/** Answers a GET or HEAD of "/images/<name>" from the sample images; 404 for any other name. */
export function serveSampleImage(method: string, pathname: string, response: ServerResponse, cors: Record<string, string>): void {
  const image = images.get(pathname.slice(sampleImagesPath.length));
  if (image === undefined || (method !== 'GET' && method !== 'HEAD')) {
    response.writeHead(404, { ...cors, 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  response.writeHead(200, { ...cors, 'Content-Type': image.type, 'Content-Length': String(image.bytes.length), 'Cache-Control': 'max-age=3600' });
  response.end(method === 'HEAD' ? undefined : image.bytes);
}
