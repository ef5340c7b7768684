// The container takes its look from the caller (usually BaseStyle.safeAreaView); it has none of its own.
export {};
