import { HomeScree } from './home/home_view';
import type { ScreenTable } from './widgets/openScreen';

/** Every screen one screen opens from another; only the app root and tests import it. */
export const screens: ScreenTable = {
  home: { className: 'HomeScree', component: HomeScree },
  faultCodes: { className: 'FaultCodesScreen', load: () => import('./fault_codes/fault_codes_view').then((m) => m.FaultCodesScreen) },
  warningLights: { className: 'WarningLights', load: () => import('./warning_lights/warningLights_view').then((m) => m.WarningLights) },
  p: { className: 'ObdListView', load: () => import('./fault_codes/p_screen/p_screen_view').then((m) => m.ObdListView) },
  b: { className: 'B_ScreenFaultCode', load: () => import('./fault_codes/b_screen/b_screen_view').then((m) => m.B_ScreenFaultCode) },
  c: { className: 'C_ScreenFaultCode', load: () => import('./fault_codes/c_screen/c_screen_view').then((m) => m.C_ScreenFaultCode) },
  u: { className: 'U_ScreenFaultCode', load: () => import('./fault_codes/u_screen/u_screen_view').then((m) => m.U_ScreenFaultCode) },
};
