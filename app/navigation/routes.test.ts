import { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES } from './routeNames';
import { mainScreens, rootScreens, tabScreens } from './screens';

// The route names (routeNames.ts) are those the screen tables hold; "Booking" and "Messenger"
// are on none of the navigators.
describe('registered routes', () => {
  // A name written twice in a list would pass the comparisons below with one screen fewer.
  it.each([
    ['main stack', MAIN_ROUTES],
    ['root stack', ROOT_ROUTES],
    ['tab bar', TAB_ROUTES],
  ])('name each route of the %s once', (_navigator, names) => {
    expect(new Set(names).size).toBe(names.length);
  });

  it('put every main-stack screen on the main stack', () => {
    expect(Object.keys(mainScreens).sort()).toEqual([...MAIN_ROUTES].sort());
  });

  it('put the choosers and the root demo screens on the root stack', () => {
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
