import { AppNavigator } from '../../app/app_navigator';
import { lazyScreen } from '../../app/lazy_screen';
import type { Pending } from '../../app/route_stack';
import type { ViewContext } from '../../app/view_context';
import { PlaceholderPage } from '../../components/placeholder_page';

// The enterprise certification form that a login under review leads to. Until the form
// itself is built this is a minimal page under its name: it shows the merchant's id and
// offers no submit, so it always closes without a value.

/** The certification form for the merchant. */
export function UpdateLicense({ merchid }: { merchid: string | undefined }) {
  return (
    <PlaceholderPage screen="UpdateLicense" title="上传营业执照">
      <p data-testid="UpdateLicense-merchid">商户编号：{merchid ?? ''}</p>
    </PlaceholderPage>
  );
}

const loadUpdateLicense = () => Promise.resolve(UpdateLicense);

/** Opens the form; settles with true when the papers were accepted, nothing when the form is left. */
export function pushUpdateLicense(ctx: ViewContext, merchid: string | undefined): Pending<boolean> {
  return AppNavigator.pushTransitionLR<boolean>(ctx, lazyScreen(loadUpdateLicense, { merchid }));
}
