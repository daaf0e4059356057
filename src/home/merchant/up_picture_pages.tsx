import { useRef, type ReactNode } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { BottomButton } from '../../components/buttons';
import { UpImgCell } from '../../widget/rowcell/up_img_cell';
import './update_license.css';

// The three picture pages of the certification form: the logo, the business licence and
// the two sides of the legal person's identity card. Each uploads through its cells and
// closes with the addresses on "确定"; back closes it with nothing.

const CLEAR_HINT = '\n\n请确保图片清晰，\n建议png格式，且小于2M';

function UpPage({ screen, title, header, children, onConfirm }: { screen: string; title: string; header: string; children: ReactNode; onConfirm: () => void }) {
  return (
    <div className="up-page" data-screen={screen}>
      <AppBarLightTitle title={title} />
      <div className="up-page__body">
        <div className="up-page__header">{header}</div>
        {children}
      </div>
      <BottomButton text="确定" onTap={onConfirm} />
    </div>
  );
}

/** The logo page, starting from the given picture: "确定" closes it with the newest address, the given one, or none. */
export function UpLogo({ image, kind }: { image?: string; kind: string }) {
  const ctx = useViewContext();
  const current = useRef(image);
  return (
    <UpPage screen="UpLogo" title="logo" header={`上传${kind}图片`} onConfirm={() => AppNavigator.close(ctx, current.current || undefined)}>
      <UpImgCell title={`${kind} \n 建议尺寸 640 * 640`} initialUrl={image} cropWidth={640} cropHeight={640} onUploaded={(url) => (current.current = url)} />
    </UpPage>
  );
}

/** The licence page: "确定" closes it with the uploaded address, or none when nothing was uploaded. */
export function UpLicense() {
  const ctx = useViewContext();
  const uploaded = useRef<string | undefined>(undefined);
  return (
    <UpPage screen="UpLicense" title="营业执照" header="上传营业执照图片" onConfirm={() => AppNavigator.close(ctx, uploaded.current)}>
      <UpImgCell title={`营业执照${CLEAR_HINT}`} cropWidth={1100} cropHeight={1600} onUploaded={(url) => (uploaded.current = url)} />
    </UpPage>
  );
}

/** The identity card page: "确定" closes it with [front, back], each none when that side was not uploaded. */
export function UpIdcard() {
  const ctx = useViewContext();
  const sides = useRef<[string | undefined, string | undefined]>([undefined, undefined]);
  return (
    <UpPage screen="UpIdcard" title="法人身份证照" header="上传法人身份证照" onConfirm={() => AppNavigator.close(ctx, [...sides.current])}>
      <div data-testid="up-idcard-front">
        <UpImgCell title={`身份证正面${CLEAR_HINT}`} cropWidth={1080} cropHeight={720} onUploaded={(url) => (sides.current[0] = url)} />
      </div>
      <div style={{ height: 10 }} />
      <div data-testid="up-idcard-back">
        <UpImgCell title={`身份证反面${CLEAR_HINT}`} cropWidth={1080} cropHeight={720} onUploaded={(url) => (sides.current[1] = url)} />
      </div>
    </UpPage>
  );
}
