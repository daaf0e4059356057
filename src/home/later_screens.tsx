import { PlaceholderPage } from '../components/placeholder_page';

// Minimal pages for the screens the home tab opens that other areas of the app build:
// each shows its title under its own screen name until the real screen replaces it
// (by pointing its named push in AppNavigator at the new module).

export const DataScene = () => <PlaceholderPage screen="DataScene" title="详细数据" />;
export const PaymentScene = () => <PlaceholderPage screen="PaymentScene" title="收款码" />;
