import { useEffect, useState } from 'react';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { PRIMARY_GRADIENT_PAINT } from '../../common/zn_color';
import { Api } from '../../core/dao/api';
import { MerchCodeUserAddEntity } from '../../core/entity/response/merch/merch_code_user_add_entity';
import { NetworkImage } from '../../widget/network_image';
import { reportError } from '../../app/guarded_zone';
import './salesman.css';

/** The invitation picture's address; nothing when the request failed or the answer had none. */
async function initData(): Promise<string | undefined> {
  const answer = await Api.requestEntityAction(MerchCodeUserAddEntity, 'merch_code_user_add', { isAllJson: true });
  return answer?.result?.data;
}

/**
 * The shop's staff invitation QR code, asked for once when the screen opens; an answer
 * that arrives after the screen has closed is dropped.
 */
export function SalesmanAddErcode() {
  const [image, setImage] = useState('');
  useEffect(() => {
    let open = true;
    initData()
      .then((src) => {
        if (open) setImage(src ?? '');
      })
      .catch(reportError);
    return () => {
      open = false;
    };
  }, []);

  const _buildCardErcode = () => (
    <div className="ercode-card" data-testid="ercode-card">
      <span className="ercode-card__title">用Tavlo扫一扫，成为店员</span>
      <div className="ercode-card__image" data-testid="ercode-image">
        {image !== '' && <NetworkImage src={image} width={169} height={169} fit="fill" />}
      </div>
      <span className="ercode-card__note">二维码每分钟自动更新</span>
      <span className="ercode-card__note">新员工需先关注公众号才能绑定成功</span>
    </div>
  );

  return (
    <div className="staff-page" data-screen="SalesmanAddErcode">
      <AppBarGradientTitle title="店员管理" />
      <div className="ercode-band" style={{ background: PRIMARY_GRADIENT_PAINT }}>
        {_buildCardErcode()}
      </div>
    </div>
  );
}
