import type { ReactNode } from 'react';
import { NetworkImage } from '../../widget/network_image';
import { WidgetUtil } from '../../widget/widget_util';
import './agent_add_img_cell.css';

/** One picture slot, 55 by 55: the placeholder while there is no address. */
function Slot({ url }: { url: string | undefined }) {
  return (
    <span className="agent-img-cell__slot" data-testid="agent-img-slot" data-address={url || ''}>
      {url ? <NetworkImage src={url} width={55} height={55} fit="cover" /> : WidgetUtil.toImgWidget('bg_0623', { width: 55, height: 55, fit: 'cover' })}
    </span>
  );
}

/**
 * A picture row of a form: its label, then one or two pictures at the right (for two,
 * `firstUrl` before `url`) and an arrow; the whole row is tappable.
 */
export function AgentAddImgCell({ label, count, firstUrl, url, onTap }: { label: ReactNode; count: 1 | 2; firstUrl?: string; url?: string; onTap: () => void }) {
  return (
    <div className="agent-img-cell" role="button" tabIndex={0} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()}>
      <div className="agent-img-cell__row">
        <div className="agent-img-cell__label">{label}</div>
        {count === 2 && <Slot url={firstUrl} />}
        <Slot url={url} />
        {WidgetUtil.toImgWidget('arrow_right')}
      </div>
      <div className="agent-img-cell__divider" />
    </div>
  );
}
