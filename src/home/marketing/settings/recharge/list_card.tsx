import type { ReactNode } from 'react';
import type { ViewContext } from '../../../../app/view_context';
import { ZNContainersUtil } from '../../../../auto/widget/simple/zn_containers_util';
import { ZNSpaceUtil } from '../../../../auto/widget/simple/zn_pace_util';
import { ZNColor } from '../../../../common/zn_color';
import { RoundRectButton } from '../../../../components/buttons';
import { showContentDialog } from '../../../../components/dialog/content_dialog';
import { NetworkImage } from '../../../../widget/network_image';
import './recharge.css';

// What the recharge activity cards and the gift goods cards share: the card with its row
// of buttons, and the dialog that shows a code picture.

export interface CardButton {
  text: string;
  onPressed: () => void;
  /** The app's gradient with white text; otherwise outlined white with dark text. */
  filled?: boolean;
}

function cardButton({ text, onPressed, filled }: CardButton, width: number, height: number): ReactNode {
  return filled ? (
    <RoundRectButton key={text} content={text} width={width} height={height} radius={4} gradient={ZNColor.primaryGradient} textColor={ZNColor.white} fontSize={13} onPressed={onPressed} />
  ) : (
    <RoundRectButton
      key={text}
      content={text}
      width={width}
      height={height}
      radius={4}
      color={ZNColor.white}
      borderColor={ZNColor.cellBorder}
      textColor={ZNColor.mainText}
      fontSize={13}
      onPressed={onPressed}
    />
  );
}

/** A white rounded card: the content, a hairline, then the first button at the left and the others at the right. */
export function ListCard({ content, left, right }: { content: ReactNode; left: CardButton; right: readonly CardButton[] }) {
  return ZNContainersUtil.buildContainer(
    [
      <div key="content" style={{ width: '100%' }}>
        {content}
      </div>,
      <div key="divider" style={{ width: '100%' }}>
        {ZNSpaceUtil.buildDivider()}
      </div>,
      <div key="buttons" className="recharge-card__buttons" data-part="card-buttons">
        {cardButton(left, 61, 30)}
        <span className="recharge-card__space" />
        {right.map((b) => cardButton(b, 61, 30))}
      </div>,
    ],
    15,
    15,
    { marginTop: 12 },
  );
}

/** A dialog showing the picture at `address` (an empty one when unset) with one button, "确定". */
export function showCodePicture(ctx: ViewContext, address: string | undefined, title: string) {
  return showContentDialog(
    ctx,
    <div className="recharge-qr" data-testid="code-picture">
      <NetworkImage src={address ?? ''} width={200} height={200} fit="contain" />
    </div>,
    title,
    { negativeText: '确定', positiveText: null },
  );
}
