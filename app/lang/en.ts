// Placeholder until the full English table lands.
const en = {
  home: 'Home',
} as const;

export default en;
