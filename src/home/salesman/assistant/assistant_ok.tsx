/*
 * Shows a shop's invitation to become its assistant and lets the user accept or decline. The outer
 * component supplies the page frame and title and hands the shop record on unchanged to the inner
 * one, which draws the card and both buttons. Accepting opens a dialog over this page, while
 * declining pops the page through the same view context.
 */
import { settings } from '../../../app/settings';
import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';
import { AppBarLightTitle } from '../../../components/app_bar_title';
import type { RobotMerchInfoResultData } from '../../../core/entity/response/merch/robot_merch_info_entity';
import { NetworkImage } from '../../../widget/network_image';
import { AssistantSetTel } from './assistant_set_tel';
import './assistant.css';

/** The shop's invitation: "接受邀请" opens the account dialog, "不考虑" goes back. */
export function AssistantOk({ shop }: { shop: RobotMerchInfoResultData }) {
  return (
    <main className="assistant-page assistant-page--grey" data-screen="AssistantOk">
      <AppBarLightTitle title="店员管理" />
      <div className="assistant-page__scroll">
        <CookAssistantOk shop={shop} />
      </div>
    </main>
  );
}

/**
 * Takes everything it shows about the shop from the prop and loads nothing itself. A missing name
 * or address is drawn as empty text, so its label stays with nothing after it.
 */
export function CookAssistantOk({ shop }: { shop: RobotMerchInfoResultData }) {
  const ctx = useViewContext();
  const accept = () => {
    // The dialog gets only the shop's name, with '' for a missing one; no shop id is passed from
    // here. The call's result is discarded, so nothing on this page waits for the dialog or reacts
    // to how it ended.
    void AppNavigator.showDialog(ctx, <AssistantSetTel merchname={shop.merchname ?? ''} />, { barrierDismissible: true });
  };
  return (
    <div className="assistant-invite">
      <section className="assistant-invite__card">
        <div className="assistant-invite__logo">
          <NetworkImage src={shop.logo} width={60} height={60} fit="cover" />
        </div>
        <h1 className="assistant-invite__name">{shop.merchname ?? ''}</h1>
        <p className="assistant-invite__center">邀请你成为他的店员</p>
        <p>店铺名称：{shop.merchname ?? ''}</p>
        <p>店铺地址：{shop.address ?? ''}</p>
        <p>接受邀请后你可以：</p>
        <p className="assistant-invite__grey">接收店铺的收款通知</p>
        <p className="assistant-invite__grey">查看店铺 7/30/90 天的收款记录</p>
        <p className="assistant-invite__grey">查看扫码点单的订单记录</p>
      </section>
      <button type="button" className="assistant-accept" onClick={accept}>
        <span>接受邀请</span>
        <span className="assistant-accept__decoration" data-testid="accept-decoration">
          <NetworkImage src={settings().assistantPictures.acceptDecoration} height={30} />
        </span>
      </button>
      <button type="button" className="assistant-decline" onClick={() => AppNavigator.pop(ctx)}>
        不考虑
      </button>
    </div>
  );
}
