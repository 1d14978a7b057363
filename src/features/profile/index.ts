/* What other features may use of the profile screens: the dashboard's profile tab. */
export { ProfileBinding } from './screens/profile/profile_binding';
export { ProfileController } from './screens/profile/profile_controller';
export { ProfileView } from './screens/profile/profile_view';
