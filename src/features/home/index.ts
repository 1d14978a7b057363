/* What other features may use of the home screens: fetching the dashboard's code ahead. */
export { prefetchSignedInPages } from './pages';
