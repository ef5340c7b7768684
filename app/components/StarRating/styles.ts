// The stars take their look from the caller's containerStyle; nothing of their own.
export {};
