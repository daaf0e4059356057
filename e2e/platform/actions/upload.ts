// Picture uploads and the published app version. "merch_image_upload" hands out a
// key prefix, the base address of stored files and a one-time upload token; the
// storage host (POST / with a multipart form of "token", "key" and "file") keeps
// the bytes it receives, and GET /files/KEY serves them back.
import { randomBytes } from 'node:crypto';
import type { ActionModule, Json, JsonObject } from '../types';

export const PUBLISHED_VERSION: JsonObject = {
  version_name: 'V1.0.0',
  channels: 'official',
  create_time: '1766300000',
  down_address: 'https://download.localhost/brisq/brisq-1.0.0.apk',
  version_num: '100',
  force: '0',
  id: '7',
  app_desc: '1. 优化订单列表\n2. 修复已知问题',
  type: 'Android',
  uniacid: '1',
};

function initialState(): JsonObject {
  return {
    /** The answer's "data" for "app_version"; null answers without "data". */
    version: PUBLISHED_VERSION,
    /** Upload tokens handed out and not used yet. */
    tokens: [],
    /** Stored objects by key: {"type", "size", "base64"}. */
    files: {},
    /** When true the storage host refuses every upload. */
    refuseUploads: false,
  };
}

interface StoredFile extends JsonObject {
  type: string;
  size: number;
  base64: string;
}

const KEY = /^[\w./-]{1,200}$/;

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_image_upload',
      endpoint: 'merch',
      handle({ state, platformUrl }) {
        const slice = state.slices.upload;
        const token = randomBytes(16).toString('hex');
        slice.tokens = [...(slice.tokens as string[]), token];
        const merchid = '1024';
        return { path: `merch/${merchid}/images/`, url: `${platformUrl}/files`, status: 1, token };
      },
    },
    {
      action: 'app_version',
      endpoint: 'merch',
      public: true,
      handle({ body, state }) {
        const version = state.slices.upload.version as Json;
        if (!version || typeof version !== 'object') return { code: 1 };
        return { code: 1, data: { ...(version as JsonObject), type: String(body.type ?? '') } };
      },
    },
  ],
  routes: [
    {
      method: 'POST',
      path: '/',
      async handle({ raw, headers, state }) {
        const slice = state.slices.upload;
        if (slice.refuseUploads) return { status: 403, body: JSON.stringify({ error: 'upload refused' }), contentType: 'application/json' };
        let form: FormData;
        try {
          form = await new Response(new Uint8Array(raw), { headers: { 'content-type': headers['content-type'] ?? '' } }).formData();
        } catch {
          return { status: 400, body: JSON.stringify({ error: 'not a multipart form' }), contentType: 'application/json' };
        }
        const token = form.get('token');
        const key = form.get('key');
        const file = form.get('file');
        const tokens = slice.tokens as string[];
        if (typeof token !== 'string' || !tokens.includes(token)) {
          return { status: 401, body: JSON.stringify({ error: 'bad token' }), contentType: 'application/json' };
        }
        if (typeof key !== 'string' || !KEY.test(key) || key.includes('..') || !file || typeof file === 'string') {
          return { status: 400, body: JSON.stringify({ error: 'bad key or file' }), contentType: 'application/json' };
        }
        slice.tokens = tokens.filter((t) => t !== token);
        const bytes = Buffer.from(await file.arrayBuffer());
        const stored: StoredFile = { type: file.type || 'application/octet-stream', size: bytes.length, base64: bytes.toString('base64') };
        slice.files = { ...(slice.files as JsonObject), [key]: stored };
        return { status: 200, body: JSON.stringify({ key, size: bytes.length }), contentType: 'application/json' };
      },
    },
    {
      method: 'GET',
      path: /^\/files\//,
      handle({ path, state }) {
        const key = decodeURIComponent(path.split('?')[0].slice('/files/'.length));
        const stored = (state.slices.upload.files as Record<string, StoredFile>)[key];
        if (!stored) return { status: 404, body: 'not found' };
        return { status: 200, body: Buffer.from(stored.base64, 'base64'), contentType: stored.type };
      },
    },
  ],
};

export default mod;
