/*
 * Shows the balance and the collapsible entry cards of a marketing hub. The balance comes from a
 * loader hook and stays undefined until there is an answer, while the cards are built from
 * MARKETING_CARDS on each render. A tap on a card changes one flag in the state kept here, and a
 * tap on an entry hands the view context to that entry's own open function.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';
import { ZNCombUtil } from '../../../auto/widget/combination/zn_comb_util';
import { ZNColor } from '../../../common/zn_color';
import { AppBarGradientTitle } from '../../../components/app_bar_title';
import { RoundRectButton } from '../../../components/buttons';
import { packagedImagePath } from '../../../common/packaged_image';
import { ExpandableCard } from '../../../widget/expandable_card';
import { useLatestLoad } from '../../../foundation/list_loader';
import { MARKETING_CARDS } from '../marketing_entries';
import { NO_BALANCE, loadBalance } from './balance';
import '../marketing.css';
import './settings_scene.css';

/**
 * "营销设置": the marketing account's balance and every marketing screen in four
 * collapsible cards. The balance is asked for once, when the hub opens; the entries
 * open their screens without waiting, so coming back leaves the balance and the open
 * cards as they were.
 */
export function SettingsScene() {
  const ctx = useViewContext();
  // Asked for once, when the hub opens; an answer after the hub has gone is dropped.
  const balance = useLatestLoad(loadBalance).value;
  // One flag per card, matched by position in MARKETING_CARDS. The length has to follow that
  // table: a fifth card would read undefined here, and its toggle would change nothing, because
  // the update only maps over existing flags.
  const [expanded, setExpanded] = useState<readonly boolean[]>([false, false, false, false]);

  // The placeholder stands in for null and undefined only, so a balance of 0 or an empty text
  // would be shown as it is. data-answered turns true with the first value that is not undefined.
  const buildPay = (): ReactElement => (
    <div className="marketing-pay" data-testid="marketing-balance" style={{ backgroundImage: `url(${packagedImagePath('bg_ad_pay')})` }}>
      <div className="marketing-pay__top">
        <span>当前账户余额</span>
        <RoundRectButton
          content="设置"
          onPressed={() => AppNavigator.pushMerchantSettlementScene(ctx)}
          width={52}
          height={24}
          color={ZNColor.white}
          textColor={ZNColor.accent}
          fontSize={12}
          radius={12}
        />
      </div>
      <div className="marketing-pay__value">
        <span className="marketing-pay__unit">￥</span>
        <span className="marketing-pay__amount" data-part="balance" data-answered={balance !== undefined}>
          {balance ?? NO_BALANCE}
        </span>
      </div>
    </div>
  );

  const buildWeCells = (label: string, rightText: string, onTap: () => void): ReactElement =>
    ZNCombUtil.buildRightCell(0, 0, 0, onTap, label, rightText);

  // Toggling replaces a single flag: opening index 2 from all closed gives [false, false, true,
  // false], so several cards can be open together. The title is also the React key and must differ
  // between cards.
  const buildExpansioncard = (index: number, title: string, children: ReactNode): ReactElement => (
    <div key={title} className="marketing-card" data-card={title}>
      <ExpandableCard
        title={title}
        expanded={expanded[index]}
        onExpansionChanged={(open) => setExpanded((flags) => flags.map((f, i) => (i === index ? open : f)))}
      >
        <div className="marketing-card__body">{children}</div>
      </ExpandableCard>
    </div>
  );

  return (
    <div className="marketing-page" data-screen="SettingsScene">
      <AppBarGradientTitle title="营销设置" />
      <div className="marketing-page__body">
        {buildPay()}
        {MARKETING_CARDS.map((card, index) =>
          buildExpansioncard(
            index,
            card.title,
            card.entries.map((entry) => (
              <div key={entry.label} data-entry={entry.label}>
                {buildWeCells(entry.label, entry.rightText, () => entry.open(ctx))}
              </div>
            )),
          ),
        )}
      </div>
    </div>
  );
}
