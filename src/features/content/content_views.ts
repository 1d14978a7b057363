/* The portal’s pages, rewards, settings and the account’s deletion. Views and bindings, fetched together the first time one of them is drawn. */
export { CareerAstrologyView } from './screens/career_astrology/career_astrology_view';
export { CareerAstrologyBinding } from './screens/career_astrology/career_astrology_binding';
export { AstrologyContactView } from './screens/astrology_contact/astrology_contact_view';
export { AstrologyContactBinding } from './screens/astrology_contact/astrology_contact_binding';
export { TaveloBlogsView } from './screens/tavelo_blogs/tavelo_blogs_view';
export { TaveloBlogsBinding } from './screens/tavelo_blogs/tavelo_blogs_binding';
export { StudyOverSeaView } from './screens/study_over_sea/study_over_sea_view';
export { StudyOverSeaBinding } from './screens/study_over_sea/study_over_sea_binding';
export { SettingsView } from './screens/settings/settings_view';
export { SettingsBinding } from './screens/settings/settings_binding';
export { WebPageView } from './screens/web_page/web_page_view';
export { WebPageBinding } from './screens/web_page/web_page_binding';
export { DeleteAccountView } from './screens/delete_account/delete_account_view';
export { DeleteAccountBinding } from './screens/delete_account/delete_account_binding';
export { RewardsCouponsView } from './screens/rewards_coupons/rewards_coupons_view';
export { RewardsCouponsBinding } from './screens/rewards_coupons/rewards_coupons_binding';
