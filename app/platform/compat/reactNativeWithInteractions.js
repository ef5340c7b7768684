// react-native as react-native-modal expects it. React Native removed InteractionManager (reading
// it throws), while the modal still takes an interaction handle while it animates. Nothing in the
// app waits for interactions, so a handle that holds nothing back is the whole of the old effect
// here. Only react-native-modal is pointed at this module, on the phones only (metro.config.js,
// scripts/jest-resolver.cjs); the browser's react-native-web still has its own manager.
const ReactNative = require('react-native');

let nextHandle = 1;
const InteractionManager = {
  createInteractionHandle: () => nextHandle++,
  clearInteractionHandle: () => {},
  runAfterInteractions: (task) => {
    const promise = Promise.resolve().then(() => (typeof task === 'function' ? task() : task?.gen?.()));
    return { then: promise.then.bind(promise), done: () => {}, cancel: () => {} };
  },
};

// Read through, never copied: React Native's exports are getters that load each module on first use.
module.exports = new Proxy(ReactNative, {
  get: (target, key, receiver) => (key === 'InteractionManager' ? InteractionManager : Reflect.get(target, key, receiver)),
  getOwnPropertyDescriptor: (target, key) =>
    key === 'InteractionManager'
      ? { value: InteractionManager, enumerable: true, configurable: true, writable: false }
      : Reflect.getOwnPropertyDescriptor(target, key),
});
