import { argbToCss } from '../../common/zn_color';

const RED = 0xffff1d55;
const TRACK = 0xffffe4e4;

/** The share of sellers the ring fills: 0 when either count is missing or the whole is not above 0. */
export function sellerShare(set: number | undefined, count: number | undefined): number {
  if (set === undefined || count === undefined || !(count > 0)) return 0;
  return Math.min(1, Math.max(0, set / count));
}

/**
 * The seller ring: a 48 x 48 white disc with the number of sellers above "卖家", under a
 * ring 4 wide filled to the sellers' share of the whole.
 */
export function SellerRing(props: { setmerchnumber: number | undefined; countmerchnumber: number | undefined; numberSize?: number; labelSize?: number }) {
  const share = sellerShare(props.setmerchnumber, props.countmerchnumber);
  const r = 22;
  const length = 2 * Math.PI * r;
  return (
    <div data-kit="seller-ring" data-share={share} style={{ position: 'relative', width: 48, height: 48, flex: 'none' }}>
      <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
        <circle cx="24" cy="24" r="24" fill="#ffffff" />
        <circle cx="24" cy="24" r={r} fill="none" stroke={argbToCss(TRACK)} strokeWidth="4" />
        <circle
          cx="24" cy="24" r={r} fill="none" stroke={argbToCss(RED)} strokeWidth="4"
          strokeDasharray={`${share * length} ${length}`} transform="rotate(-90 24 24)"
        />
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: argbToCss(RED), lineHeight: 1.1 }}>
        <span style={{ fontSize: props.numberSize ?? 11 }}>{props.setmerchnumber ?? 0}</span>
        <span style={{ fontSize: props.labelSize ?? 9 }}>卖家</span>
      </div>
    </div>
  );
}
