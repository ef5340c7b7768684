import { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES } from './routeNames';
import { mainScreens, rootScreens, tabScreens } from './screens';

// The route names (routeNames.ts) are those the screen tables hold; "Booking" and "Messenger"
// are on none of the navigators.
describe('registered routes', () => {
  it('put every main-stack screen on the main stack (with the tab bar, 95 routes)', () => {
    expect(Object.keys(mainScreens).sort()).toEqual([...MAIN_ROUTES].sort());
    expect(MAIN_ROUTES.length + 1).toBe(95);
  });

  it('put the choosers and the root demo screens on the root stack (with Loading and Main, 14 routes)', () => {
    expect(Object.keys(rootScreens).sort()).toEqual([...ROOT_ROUTES].sort());
  });

  it('give every tab its screen, and the Profile tab both of its screens', () => {
    expect(Object.keys(tabScreens).sort()).toEqual([...TAB_ROUTES, 'SignIn'].sort());
    for (const screen of Object.values(tabScreens)) expect(typeof screen).toBe('function');
  });

  it('keep the conference day and the demo events dashboard apart', () => {
    expect(mainScreens.DashboardEvent1).not.toBe(mainScreens.DashboardEvent);
    expect(mainScreens.PricingTable).not.toBe(mainScreens.PricingTableIcon);
    expect(mainScreens.BusTicket).not.toBe(mainScreens.EventTicket);
  });
});
