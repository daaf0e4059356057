import type { MerchloginResData } from '../core/entity/response/merchlogin_res_entity';
import { useMainBloc } from '../bloc/main_bloc_provider';
import { useObservable } from '../utility/use_observable';
import { TabPlaceholder } from '../app/tab_placeholder';

/** The "me" tab. Minimal until the account screens are built: the shop's name and the page title. */
export function MeScene(_props: { data: MerchloginResData | undefined }) {
  const profile = useObservable(useMainBloc().userInfo);
  return (
    <>
      <p className="tab-placeholder-shop" data-testid="MeScene-shop">{profile?.merchname ?? ''}</p>
      <TabPlaceholder screen="MeScene" title="我的" />
    </>
  );
}
