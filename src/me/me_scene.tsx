import type { MerchloginResData } from '../core/entity/response/merchlogin_res_entity';
import { useMainBloc } from '../bloc/main_bloc_provider';
import { useObservable } from '../utility/use_observable';
import { PlaceholderPage } from '../components/placeholder_page';

/** The "me" tab. Minimal until the account screens are built: the shop's name and the page title. */
export function MeScene(_props: { data: MerchloginResData | undefined }) {
  const profile = useObservable(useMainBloc().userInfo);
  return (
    <PlaceholderPage tab screen="MeScene" title="我的">
      <p data-testid="MeScene-shop">{profile?.merchname ?? ''}</p>
    </PlaceholderPage>
  );
}
