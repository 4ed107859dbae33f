/**
 * Tests run the app's modules as CommonJS, where the runtime has no `import()` (in the app, Metro loads
 * each `import()` itself and splits the web export into bundles). Here every `import(specifier)`
 * becomes a `require` that is already settled when `then` is called, and whose `then` answers the
 * same kind of settled value: lazily loaded screens then render at once, as if their bundle were in
 * memory, and the module mocks of a test apply to them. `await` on it works as on a promise.
 *
 * A test of the loading itself (the loading animation, a failed load) gives its own loader.
 */
const HELPER = `
function settledImport(load) {
  function settled(ok, value) {
    var self = {
      then: function (onFulfilled, onRejected) {
        var next = ok ? onFulfilled : onRejected;
        if (typeof next !== 'function') return self;
        try {
          var result = next(value);
          return result && typeof result.then === 'function' ? result : settled(true, result);
        } catch (error) {
          return settled(false, error);
        }
      },
      catch: function (onRejected) {
        return self.then(undefined, onRejected);
      },
    };
    return self;
  }
  try {
    var loaded = load();
    return settled(true, loaded && loaded.__esModule ? loaded : Object.assign({}, loaded, { default: loaded }));
  } catch (error) {
    return settled(false, error);
  }
}`;

module.exports = ({ template, types: t }) => {
  const buildHelper = template.statement(HELPER);
  return {
    name: 'velorin-settled-import-in-tests',
    visitor: {
      Program: {
        exit(path, state) {
          if (state.usesImport) path.unshiftContainer('body', buildHelper());
        },
      },
      'CallExpression|ImportExpression'(path, state) {
        const { node } = path;
        let specifier;
        if (node.type === 'ImportExpression') specifier = node.source;
        else if (node.callee.type === 'Import') specifier = node.arguments[0];
        else return;
        state.usesImport = true;
        path.replaceWith(
          t.callExpression(t.identifier('settledImport'), [
            t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [specifier])),
          ]),
        );
      },
    },
  };
};
