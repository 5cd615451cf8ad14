// The app's layers and module rules, checked by `npm run lint` (dependency-cruiser).
const fs = require('node:fs');
const path = require('node:path');

// Bottom to top: a layer imports only the layers below it. The screen areas follow the shell, each
// free to use the areas before it; the composition root sits on top.
const LAYERS = [
  ['platform', '^src/platform/'],
  ['core', '^src/core/'],
  ['theme', '^src/theme/'],
  ['store', '^src/store/'],
  ['widgets', '^src/widgets/'],
  ['shell', '^src/shell/'],
  ['search', '^src/search/'],
  ['property', '^src/property/'],
  ['property-details', '^src/property-details/'],
  ['account', '^src/account/'],
  ['valuation', '^src/valuation/'],
  ['root', '^(src/App\\.tsx|src/screens\\.ts|src/areaScreens\\.ts|index\\.ts)$'],
];

const AREAS = ['search', 'property', 'property-details', 'account', 'valuation'];
const TESTS = ['\\.test\\.tsx?$', '^src/test/', '^e2e/', '^bench/'];

// Feature folders, reached from outside only through their index: each store feature, and each
// area's sub-folder that has an index.
function featureFolders() {
  const roots = ['src/store', ...AREAS.map((area) => `src/${area}`)];
  return roots.flatMap((root) => {
    const dir = path.join(__dirname, root);
    if (!fs.existsSync(dir)) return [];
    return fs
      .readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(dir, entry.name, 'index.ts')))
      .map((entry) => `${root}/${entry.name}`);
  });
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');

const upward = LAYERS.slice(0, -1).map(([name, from], index) => ({
  name: `layer-${name}`,
  comment: `${name} imports only the layers below it`,
  severity: 'error',
  from: { path: from },
  to: { path: LAYERS.slice(index + 1).map(([, above]) => above) },
}));

const throughIndex = featureFolders().map((folder) => ({
  name: 'feature-index',
  comment: `${folder} is imported from outside only through its index.ts`,
  severity: 'error',
  // Benchmarks time one module alone, without loading its whole feature.
  from: { pathNot: [`^${escapeRegExp(folder)}/`, '^bench/'] },
  to: { path: `^${escapeRegExp(folder)}/`, pathNot: `^${escapeRegExp(folder)}/index\\.tsx?$` },
}));

module.exports = {
  forbidden: [
    ...upward,
    ...throughIndex,
    {
      name: 'no-cycle',
      comment: 'modules never import each other in a circle (a type-only import runs nothing, so it closes none)',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'test-support',
      comment: 'src/test is for tests only',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { path: '^src/test/' },
    },
    {
      name: 'stand-in-types-only',
      comment: 'the stand-in shares only types with the app, never code that runs (its tests may use the test support)',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: '^src/', pathNot: '^src/test/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'not-resolvable',
      comment: 'an import that points nowhere',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    includeOnly: '^(src|server|e2e|bench|scripts|index\\.ts)',
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.cjs', '.mjs', '.json'],
    },
  },
};
