import { AppNavigator } from '../../app/app_navigator';
import { lazyScreen } from '../../app/lazy_screen';
import type { Pending } from '../../app/route_stack';
import type { ViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';

// The enterprise certification form that a login under review leads to. Until the form
// itself is built this is a minimal page under its name: it shows the merchant's id and
// offers no submit, so it always closes without a value.

/** The certification form for the merchant. */
export function UpdateLicense({ merchid }: { merchid: string | undefined }) {
  return (
    <main data-screen="UpdateLicense" style={{ minHeight: '100%', background: '#f1f1f1' }}>
      <AppBarLightTitle title="上传营业执照" />
      <p style={{ padding: 16, fontSize: 14, color: '#999999' }} data-testid="UpdateLicense-merchid">
        商户编号：{merchid ?? ''}
      </p>
    </main>
  );
}

const loadUpdateLicense = () => Promise.resolve(UpdateLicense);

/** Opens the form; settles with true when the papers were accepted, nothing when the form is left. */
export function pushUpdateLicense(ctx: ViewContext, merchid: string | undefined): Pending<boolean> {
  return AppNavigator.pushTransitionLR<boolean>(ctx, lazyScreen(loadUpdateLicense, { merchid }));
}
