/** Public build settings (EXPO_PUBLIC_*), inlined by the bundler. Never secrets. */
export const Env = {
  /** The messaging project's sender id; absent by default. */
  messagingSenderId: process.env.EXPO_PUBLIC_MESSAGING_SENDER_ID || null,
};
