/** The shuttle bus demo's fixed ride: the search shows these stops, the ticket too. */
export const BUS_COMPANY = 'Quilvo Travel';
export const BUS_FROM = { code: 'RCM', name: 'Riverside Central Market' } as const;
export const BUS_TO = { code: 'NSU', name: 'Northgate State University' } as const;
