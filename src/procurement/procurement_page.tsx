/** The procurement catalogue. */
export function ProcurementPage(_props: { merchid?: string; merchname?: string }) {
  return <div data-screen="ProcurementPage" />;
}
