import { Api } from '../core/dao/api';
import { MerchImageUploadEntity } from '../core/entity/request/merch_image_upload_entity';
import { MerchImageUploadResEntity } from '../core/entity/response/merch_image_upload_res_entity';

// The token request of an upload: "merch_image_upload" answers with the key prefix
// ("path"), the base address of stored objects ("url"), a status and a one-time
// upload token. The token is used for one upload and kept nowhere.

export interface UploadTicket {
  path?: string;
  url?: string;
  status?: number;
  token?: string;
}

/** The ticket, or nothing when the request failed (the request family has said why). */
export async function requestUploadTicket(): Promise<UploadTicket | undefined> {
  const answer: MerchImageUploadResEntity | undefined = await Api.requestEntity(MerchImageUploadResEntity, new MerchImageUploadEntity());
  return answer;
}
