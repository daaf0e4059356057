import type { ReactElement } from 'react';
import { settings } from '../../../app/settings';
import { packagedImagePath } from '../../../common/packaged_image';
import { NetworkImage } from '../../../widget/network_image';

// The illustrated guide of the not-yet-assistant screen: what an assistant gains and
// how one becomes one. Display only: pictures and texts, centred on the page. The
// benefit icons are remote pictures (build settings); a picture that does not load
// leaves its area empty and the texts stay.

function Packaged({ name, width, height }: { name: string; width: number; height: number }) {
  return <img src={packagedImagePath(name)} alt="" width={width} height={height} style={{ display: 'block', flex: 'none' }} />;
}

/** The benefits heading between its two ornaments. */
export function Block3() {
  const pictures = settings().assistantPictures;
  return (
    <div className="assistant-block assistant-block3" data-block="3">
      <NetworkImage src={pictures.ornamentLeft} width={41} height={7.5} />
      <h2 className="assistant-heading">成为店员享以下服务</h2>
      <NetworkImage src={pictures.ornamentRight} width={41} height={7} />
    </div>
  );
}

/** Two benefits side by side: icons, captions and grey lines, spread to both ends. */
function BenefitPair(props: { icons: [ReactElement, ReactElement]; captions: [string, string]; lines: [ReactElement, ReactElement]; gap: number; block: string }) {
  return (
    <div className="assistant-block assistant-benefits" data-block={props.block} style={{ marginTop: props.gap }}>
      <div className="assistant-benefits__row assistant-benefits__icons">{props.icons}</div>
      <div className="assistant-benefits__row">
        <span className="assistant-caption">{props.captions[0]}</span>
        <span className="assistant-caption">{props.captions[1]}</span>
      </div>
      <div className="assistant-benefits__row assistant-benefits__lines">{props.lines}</div>
    </div>
  );
}

/** The receipt-notice benefit. */
export function Block5() {
  const pictures = settings().assistantPictures;
  return (
    <BenefitPair
      block="5"
      gap={47.5}
      icons={[
        <NetworkImage key="reward" src={pictures.rewardIcon} width={42.5} height={42.5} />,
        <span key="notice" className="assistant-icon-stack">
          <NetworkImage src={pictures.noticeIcon} width={35.5} height={35.5} />
          <NetworkImage src={pictures.noticeMark} width={13} height={5.5} />
        </span>,
      ]}
      captions={['收单拿奖 林小禾', '收款通知']}
      lines={[
        <span key="l" className="assistant-line">成为店主的金牌店<br />可拿收单奖励</span>,
        <span key="r" className="assistant-line">可接收店铺的收款<br /><span style={{ fontSize: 16.5 }}>通知防止漏单</span></span>,
      ]}
    />
  );
}

/** The scan-order and receipt-record benefit. */
export function Block7() {
  const pictures = settings().assistantPictures;
  return (
    <BenefitPair
      block="7"
      gap={50}
      icons={[
        <NetworkImage key="scan" src={pictures.scanOrderIcon} width={39.5} height={42} />,
        <NetworkImage key="records" src={pictures.receiptRecordIcon} width={40} height={43} />,
      ]}
      captions={['扫码点单', '收款记录']}
      lines={[
        <span key="l" className="assistant-line">成为店主的金牌店<br />可拿收单奖励</span>,
        <span key="r" className="assistant-line" style={{ width: 129 }}>可查看店铺最近的收款记录防止错单</span>,
      ]}
    />
  );
}

/** The steps heading, white between two white ornaments. */
export function ArrowWrite() {
  return (
    <div className="assistant-block assistant-block3">
      <Packaged name="not_assistant_left_wite" width={41} height={7.5} />
      <h2 className="assistant-heading" style={{ color: '#ffffff' }}>成为店员操作步骤</h2>
      <Packaged name="not_assistant_right_wite" width={41} height={7.5} />
    </div>
  );
}

/** The steps panel: four step pictures joined by down arrows on the purple gradient. */
export function Block9() {
  return (
    <div className="assistant-steps" data-block="9">
      <div style={{ height: 25 }} />
      <ArrowWrite />
      <div style={{ height: 25 }} />
      {Block9.buildContainer('not_assistant_step0', 176)}
      {Block9.buildArrowBottom()}
      {Block9.buildContainer('not_assistant_step1', 190)}
      {Block9.buildArrowBottom()}
      {Block9.buildContainer('not_assistant_step2', 235)}
      {Block9.buildArrowBottom()}
      {Block9.buildContainer('not_assistant_step3', 176)}
      <div style={{ height: 20 }} />
    </div>
  );
}

/** One step picture, 260 wide. */
Block9.buildContainer = (name: string, height: number) => <Packaged key={name} name={name} width={260} height={height} />;

/** The down arrow between two steps, with 15 of space on every side. */
Block9.buildArrowBottom = () => (
  <span style={{ display: 'block', padding: 15 }}>
    <Packaged name="not_assistant_bottom_wite" width={16.5} height={22} />
  </span>
);
