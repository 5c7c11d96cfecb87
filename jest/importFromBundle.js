// Under Jest, `import()` loads its module the way a phone's bundle does: the module is already
// there, so it arrives at once, as a `require` in a settled promise. Node runs Jest's modules in a
// sandbox that refuses a dynamic import without an experimental flag, so a journey's screens,
// which its route table loads with `import()`, would otherwise never arrive in a test.
module.exports = ({ template, types }) => {
  const fromBundle = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-from-bundle',
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        path.replaceWith(fromBundle({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
