// The shop's members, searched by nickname, mobile number or member number.
import type { ActionModule, JsonObject } from '../types';

/**
 * Holds four fixed members and answers the search from them; the handler only reads, so the
 * members stay as seeded. Two members share the nickname 阿杰, so searching for it returns both,
 * told apart by mobile and member number.
 */
function initialState(): JsonObject {
  return {
    members: [
      { nickname: '青禾的小店常客', mobile: '13712345678', id: '88001', membercode: '100088', avatar: '', openid: 'oP1x2y3z', realname: '周青' },
      { nickname: '阿杰', mobile: '13698765432', id: '88002', membercode: '100102', avatar: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNYbP8OK2IYWhIAQKt0AYh/lEEAAAAASUVORK5CYII=', openid: 'oQ4w5e6r', realname: '林杰' },
      { nickname: '阿杰', mobile: '13511112222', id: '88003', membercode: '100103', avatar: '', openid: 'oR7t8y9u', realname: '陈杰' },
      { nickname: '🍊橙子🍊爱吃水果', mobile: '13822223333', id: '88004', membercode: '100150', avatar: '', openid: 'oS1a2s3d', realname: '吴橙' },
    ],
  };
}

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_member_search',
      endpoint: 'merch',
      handle({ body, state }) {
        const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
        const members = state.slices.member_search.members as JsonObject[];
        // Any part of a field may match: "1001" finds the three members numbered 100102, 100103
        // and 100150. A blank keyword returns everyone; id and realname are not searched.
        const found = members.filter(
          (m) => keywords === '' || [m.nickname, m.mobile, m.membercode].some((v) => typeof v === 'string' && v.includes(keywords)),
        );
        return { status: 1, message: '', data: found };
      },
    },
  ],
};

export default mod;
