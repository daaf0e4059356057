import { PlaceholderPage } from '../components/placeholder_page';

// Minimal pages for the screens the home and me tabs open that other areas of the app build:
// each shows its title under its own screen name until the real screen replaces it
// (by pointing its named push in AppNavigator at the new module).

// Opened from the me tab.
export const NoticeScene = () => <PlaceholderPage screen="NoticeScene" title="公告管理" />;
