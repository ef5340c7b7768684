// Babel plugin for jest only. Metro keeps `import()` to split chunks, so Expo's preset leaves it
// in place; jest has no ES module loader for it. The CommonJS transform turns `import()` into a
// promised require() once a dynamic-import plugin has marked the file, which is all this does.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
