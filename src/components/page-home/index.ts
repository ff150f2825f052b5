// What the home tab takes from its dashboards besides their views.
export { DASHBOARD_HOST, dashboardOf, type Dashboard, type DashboardKind } from './dashboard'
export { pageResidenceObj as merchantResidence } from './merchantHome/residence'
export { pageResidenceObj as serviceResidence } from './serviceHome/residence'
