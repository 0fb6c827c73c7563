// The direction of imports (run by `npm run lint`). Checked on the TypeScript sources before
// compilation, so type-only imports count too.
const fs = require('node:fs');
const path = require('node:path');

const SCREENS = 'src/screens';

/**
 * Folders that are parts of the feature above them, not features of their own: they may import
 * each other and their feature's files.
 */
const PARTS = [
  'home_tab/auction/controller',
  'home_tab/auction/page',
  'home_tab/auction/dialogs',
  'home_tab/auction/tabs',
  'home_tab/auction/video',
  'home_tab/auction/list',
  'send/forms',
  'send/lot_form',
  'send/special_form',
  'send/lot_lists',
  'send/announcements',
  'send/operations',
  'send/pictures',
].map((p) => `${SCREENS}/${p}`);

/** The tab shell hosts the three tab pages. */
const HOSTED = ['home_tab/home_page', 'live/live_page', 'mine/mine_page'];

/**
 * Folder names go into regular expressions below, so special characters are escaped to match only
 * themselves: `a.b` becomes `a\.b`, which does not match `axb`.
 */
const esc = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every folder under src/screens is a feature, nested ones too, except shared/ and the part folders. */
function features() {
  const found = [];
  // Goes depth first from src/screens, relative to the working directory, so the lint has to start
  // at the project root. The folders are read when the configuration loads: a new folder gets its
  // rule without an edit here.
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory()) continue;
      // Joined with forward slashes on any system, because the result is compared with the strings
      // in PARTS and becomes part of the path patterns.
      const sub = path.posix.join(dir, entry.name);
      if (sub === `${SCREENS}/shared`) continue;
      // A part folder is left out of the list but still walked, so a folder inside it counts as a
      // feature unless PARTS names it as well.
      if (!PARTS.includes(sub)) found.push(sub);
      walk(sub);
    }
  };
  walk(SCREENS);
  return found;
}

const APP = { pathNot: ['\\.test\\.tsx?$', '^src/testing/'] };
const app = (pathRe) => ({ path: pathRe, pathNot: APP.pathNot });

function featureRules() {
  const all = features();
  return all.map((feature) => {
    const nested = all.filter((other) => other.startsWith(`${feature}/`));
    // A feature's pattern leaves out the features nested in it. With `auction` as the one feature
    // under `home_tab`, it is `^src/screens/home_tab/(?!(auction)/)`: a file in the auction folder
    // falls under auction's rule, not home_tab's. Part folders are not in `nested`, so their files
    // stay with the feature above them.
    const own =
      nested.length === 0
        ? `^${esc(feature)}/`
        : `^${esc(feature)}/(?!(${nested.map((n) => esc(n.slice(feature.length + 1))).join('|')})/)`;
    const allowed = [own, `^${SCREENS}/shared/`];
    // The exception covers three exact files, ending in .ts or .tsx; the modules beside them stay
    // forbidden to the index feature.
    if (feature === `${SCREENS}/index`) allowed.push(...HOSTED.map((h) => `^${SCREENS}/${esc(h)}\\.tsx?$`));
    return {
      name: 'feature-imports-no-feature',
      comment: `A feature folder imports no other feature; shared parts live in ${SCREENS}/shared (${feature}).`,
      severity: 'error',
      from: { path: own, pathNot: APP.pathNot },
      to: { path: `^${SCREENS}/`, pathNot: allowed },
    };
  });
}

// `$1` in the navigation rule is the folder matched by `from`, so navigation/ may not import
// platform/, nor the reverse. Two rules hold model/json: the one for model/ would let it import
// model/network, its own does not.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'No import circles, type-only and lazy imports included: the route tables load the features, and a ' +
        'feature opens other pages through the navigator, never through the tables.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'features-reach-no-route-table',
      comment:
        'The route layer installs the route tables with the navigator; features open pages by name or key ' +
        'through it and import nothing of src/routes/.',
      severity: 'error',
      from: app(`^${SCREENS}/`),
      to: { path: '^src/routes/' },
    },
    ...featureRules(),
    {
      name: 'shared-imports-no-feature',
      severity: 'error',
      from: app(`^${SCREENS}/shared/`),
      to: { path: `^${SCREENS}/`, pathNot: `^${SCREENS}/shared/` },
    },
    {
      name: 'navigation-and-platform-stand-alone',
      comment: 'navigation/ and platform/ import nothing of the app outside their own folder.',
      severity: 'error',
      from: app('^src/(navigation|platform)/'),
      to: { path: '^src/', pathNot: '^src/$1/' },
    },
    {
      name: 'model-stand-alone',
      comment: 'model/ imports nothing of the app outside model/; model/json nothing outside itself.',
      severity: 'error',
      from: app('^src/model/'),
      to: { path: '^src/', pathNot: '^src/model/' },
    },
    {
      name: 'json-kit-stand-alone',
      severity: 'error',
      from: app('^src/model/json/'),
      to: { path: '^src/', pathNot: '^src/model/json/' },
    },
    {
      name: 'lower-layers-import-no-screen',
      comment: 'utils/ and network/ serve the screens and import none.',
      severity: 'error',
      from: app('^src/(utils|network)/'),
      to: { path: '^src/screens/' },
    },
    {
      name: 'app-reaches-no-test-module',
      comment: 'Only tests reach the stand-in and the test-only modules.',
      severity: 'error',
      from: app('^src/'),
      to: { path: '^(standin/|src/testing/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.css$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
  },
};
