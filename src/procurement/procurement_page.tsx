import { TabPlaceholder } from '../app/tab_placeholder';

/** The procurement catalogue; without a supplier shop, the whole catalogue. Minimal until it is built. */
export function ProcurementPage(_props: { shopId?: string }) {
  return <TabPlaceholder screen="ProcurementPage" title="采购" />;
}
