/**
 * The style check of `npm run lint`: the styles the app ships (the CSS modules and index.html's own)
 * use only what every engine of the browser list in package.json knows, the list the build targets.
 * Two checks, as neither alone knows every property: one reads Can I Use, the other MDN's data.
 */

// Enhancements an engine may drop without changing what the user sees or can do there. A feature
// is named here only for that reason, never to let a layout rest on it.
const DROPPABLE = {
  // The page's own text scale and a WebKit tap's highlight and call-out: engines without them have
  // no such setting or gesture to turn off.
  textSizeAdjust: [
    'text-size-adjust',
    'properties.text-size-adjust',
    'properties.-webkit-tap-highlight-color',
  ],
  touchCallout: ['properties.-webkit-touch-callout'],
  // Turns off a text area's drag handle; iOS draws none.
  resize: ['css-resize', 'properties.resize'],
  // Skips drawing what is off screen; an engine without it draws everything.
  contentVisibility: [
    'css-content-visibility',
    'properties.content-visibility',
    'properties.contain-intrinsic-size',
  ],
  // Hides scrollbars: each engine knows one of the two ways.
  scrollbar: ['css-scrollbar', 'properties.scrollbar-width', 'selectors.-webkit-scrollbar'],
  // Only desktop Safari, which has no touch, lacks it.
  touchAction: ['css-touch-action'],
  // The tick's own colour; without it the engine's tick is drawn.
  accentColor: ['properties.accent-color'],
  // Can I Use reads the column-gap of a flex or grid box as multi-column layout.
  columnGap: ['multicolumn'],
};
const droppable = Object.values(DROPPABLE).flat();

export default {
  plugins: ['stylelint-no-unsupported-browser-features', 'stylelint-browser-compat'],
  overrides: [{ files: ['**/*.html'], customSyntax: 'postcss-html' }],
  rules: {
    'plugin/no-unsupported-browser-features': [true, { ignore: droppable.filter((f) => !f.includes('.')) }],
    'plugin/browser-compat': [
      true,
      {
        allow: {
          features: droppable.filter((f) => f.includes('.')),
          flagged: false,
          partialImplementation: false,
          prefix: true,
        },
      },
    ],
  },
};
