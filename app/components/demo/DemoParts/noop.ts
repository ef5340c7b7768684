/** The default of every callback a demo item accepts. */
export function noop(): void {}
