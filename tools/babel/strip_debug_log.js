// Removes every `debugLog(...)` statement from release bundles, so the texts of the debug
// lines are not even in the shipped code (a runtime check alone would still carry them).
module.exports = function stripDebugLog() {
  return {
    name: 'strip-debug-log',
    visitor: {
      CallExpression(path) {
        if (
          path.get('callee').isIdentifier({ name: 'debugLog' }) &&
          path.parentPath.isExpressionStatement()
        ) {
          path.parentPath.remove();
        }
      },
    },
  };
};
