// Jest runs the app as CommonJS, where Node refuses `import()` without its module loader. This
// asks Babel's CommonJS transform to turn each `import()` into a promised require, as Metro does
// for the app (the flag is the one Babel's own dynamic-import plugin sets).
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
