// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type Platform } from '../server';

let platform: Platform;
beforeAll(async () => {
  platform = await startPlatform();
});
afterAll(() => platform.close());

/**
 * The merch calls share one endpoint, and `action` in the JSON body picks the handler. The answer
 * is parsed as JSON here, so the storage host's replies are fetched directly instead.
 */
const post = async (body: unknown) =>
  (await fetch(`${platform.url}/api/merch.php?code=1`, { method: 'POST', body: JSON.stringify(body) })).json();

/**
 * Call this after `platform.reset()`, not before it: a reset blanks the session token, and an id
 * issued earlier would then be refused.
 */
async function login(): Promise<string> {
  const out = await post({ action: 'merchlogin', username: '13800138000', pwd: '123456', mobileappnumber: '' });
  return out.data.session_id as string;
}

/**
 * Passing a FormData as the body makes fetch write the multipart content type with its boundary,
 * which the upload route needs to take the form apart.
 */
function form(fields: Record<string, string | Blob>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

describe('storage host', () => {
  it('keeps what it receives under the key, once per token, and serves it back', async () => {
    platform.reset();
    const ticket = await post({ filename: null, action: 'merch_image_upload', sessionid: await login() });
    expect(ticket).toMatchObject({ status: 1, url: `${platform.url}/files` });
    const key = `${ticket.path}0123456789abcdef0123456789abcdef.png`;
    // 137 does not start a valid UTF-8 sequence, so these bytes come back equal only if the upload
    // is never passed through text on the way.
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    const file = new Blob([bytes], { type: 'image/png' });
    const up = await fetch(`${platform.url}/`, { method: 'POST', body: form({ token: ticket.token, key, file }) });
    expect(up.status).toBe(200);
    // The first upload removed the token from the state, so an identical form now fails on the
    // token, before its key is looked at.
    const again = await fetch(`${platform.url}/`, { method: 'POST', body: form({ token: ticket.token, key, file }) });
    expect(again.status).toBe(401);
    const back = await fetch(`${ticket.url}/${key}`);
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes);
  });

  it('refuses a key that climbs out, and every upload when told to', async () => {
    platform.reset();
    const ticket = await post({ filename: null, action: 'merch_image_upload', sessionid: await login() });
    const file = new Blob(['x']);
    // The token is checked before the key but spent only after both pass, so this 400 leaves it
    // usable.
    const bad = await fetch(`${platform.url}/`, { method: 'POST', body: form({ token: ticket.token, key: '../x.jpg', file }) });
    expect(bad.status).toBe(400);
    (platform.state.slices.upload as { refuseUploads: boolean }).refuseUploads = true;
    // Token and key are both acceptable here, which leaves the flag as the one cause of the 403.
    const refused = await fetch(`${platform.url}/`, { method: 'POST', body: form({ token: ticket.token, key: 'a.jpg', file }) });
    expect(refused.status).toBe(403);
  });
});

describe('app_version', () => {
  it('answers without a session, with or without a published version', async () => {
    platform.reset();
    // `type` repeats what the request sent: the stored version says "Android", yet an IOS request
    // gets "IOS".
    const out = await post({ action: 'app_version', type: 'IOS' });
    expect(out.data).toMatchObject({ version_name: 'V1.0.0', type: 'IOS' });
    platform.state.slices.upload.version = null;
    expect(await post({ action: 'app_version', type: 'Android' })).toEqual({ code: 1 });
  });
});
