// The token request of an upload: "merch_image_upload" answers with the key prefix
// ("path"), the base address of stored objects ("url"), a status and a one-time
// upload token. The token is used for one upload and kept nowhere.

export interface UploadTicket {
  path?: string | null;
  url?: string | null;
  status?: number | null;
  token?: string | null;
}

export async function requestUploadTicket(): Promise<UploadTicket | undefined> {
  throw new Error('The token request is not wired yet.');
}
