import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { buildTarget } from './scripts/build_target.ts';
import {
  contentSecurityPolicy,
  hashSource,
  inlineScripts,
  withPolicyMeta,
} from './scripts/content_policy.ts';
import { FIRST_ROUTE, firstRouteFiles, hintScript, withHintScript } from './scripts/first_route_hints.ts';
import { dropPreloadDeps } from './scripts/preload_deps.ts';
import { missingSettings, missingSettingsMessage, settingKeys } from './scripts/release_settings.ts';
import { appEnv, standinSettings } from './standin/settings.ts';

/**
 * Writes the entry's stylesheet into index.html instead of linking it: a linked stylesheet
 * holds back the first paint (the splash) until it has arrived, a round trip on a slow link.
 */
function inlineEntryCss(): Plugin {
  const inlined = new Set<string>();
  return {
    name: 'inline-entry-css',
    apply: 'build',
    // The chunks' dynamic imports would still ask for the stylesheet's file, which is gone.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (inlined.size === 0) return;
        for (const item of Object.values(bundle))
          if (item.type === 'chunk') item.code = dropPreloadDeps(item.code, inlined);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (link, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset' || /url\(/.test(String(asset.source))) return link;
            delete bundle[file];
            inlined.add(file);
            return `<style>${String(asset.source)}</style>`;
          },
        );
      },
    },
  };
}

/**
 * Names the first route's files in the page, to be asked for with the entry's on a start with
 * consent stored (scripts/first_route_hints.ts). Runs before the policy is written, which allows
 * the script by its hash.
 */
function firstRouteHints(): Plugin {
  let base = '/';
  return {
    name: 'first-route-hints',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        return withHintScript(html, hintScript(firstRouteFiles(ctx.bundle, FIRST_ROUTE), base));
      },
    },
  };
}

/**
 * Writes the Content-Security-Policy built from the mode's settings into the page (its inline
 * script allowed by hash) and prints it, for servers that send it as a header.
 */
function contentPolicy(): Plugin {
  let settings: Record<string, string> = {};
  let info: (message: string) => void = () => {};
  return {
    name: 'content-policy',
    apply: 'build',
    configResolved(config) {
      settings = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      info = (message) => config.logger.info(message);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(settings, inlineScripts(html).map(hashSource));
        info(`Content-Security-Policy: ${policy}`);
        return withPolicyMeta(html, policy);
      },
    },
  };
}

/** A release (production mode) build stops, naming each setting of .env.example it lacks. */
function requireReleaseSettings(): Plugin {
  return {
    name: 'require-release-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const keys = settingKeys(readFileSync(new URL('./.env.example', import.meta.url), 'utf8'));
      const missing = missingSettings(keys, loadEnv(config.mode, config.envDir || config.root, 'VITE_'));
      if (missing.length > 0) throw new Error(missingSettingsMessage(missing));
    },
  };
}

/** `@home/…`: the home tab's feature folder, the route table's most frequent target. */
export const HOME_ALIAS = [
  { find: /^@home\//, replacement: fileURLToPath(new URL('./src/screens/home_tab/', import.meta.url)) },
];

export default defineConfig(({ mode }) => {
  // A development build calls the stand-in where it runs: the test settings with their ports
  // moved (PORT_OFFSET in .env.development.local, or the browser tests' free ports). Vite
  // prefers what the environment holds to its .env files.
  if (mode === 'development') Object.assign(process.env, appEnv);
  return {
    plugins: [react(), inlineEntryCss(), requireReleaseSettings(), firstRouteHints(), contentPolicy()],
    resolve: { alias: HOME_ALIAS },
    server: {
      port: standinSettings.devPort,
      strictPort: true,
      host: '127.0.0.1',
      // `npm start` recognises its own dev server by the run id it handed over.
      headers: process.env.HELINHUI_RUN ? { 'X-Helinhui-Run': process.env.HELINHUI_RUN } : undefined,
    },
    preview: { port: standinSettings.previewPort, strictPort: true, host: '127.0.0.1' },
    build: {
      // The engines the app runs on, from the browser list the style check in `npm run lint` reads.
      target: buildTarget(
        JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')).browserslist,
      ),
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        output: {
          // The tab shell's small shared modules in one file: on a slow link each extra file costs a
          // round trip, and the browser fetches only a few at a time from one host. Only the listed
          // modules are taken (not what they import), so the entry keeps its own code.
          codeSplitting: {
            groups: [
              // The tab bar draws from this small file (with the home controller, the initial
              // binding every first page waits for); the home tab, the API client and the rest of
              // the shell come in the next ones, asked for together with it.
              {
                name: 'tab_bar',
                includeDependenciesRecursively: false,
                test: /[\\/]src[\\/](screens[\\/](index[\\/](index_page|index_controller|send_sheet)|home_tab[\\/]home_(route|controller)|shared[\\/](app_switches|app_update_offer|luban_listing|first_screen_order))|utils[\\/](launch_in_web_utils|widget[\\/]dialog_general)|platform[\\/](device_info|url_launcher))/,
              },
              // The API client with the beans of the start's answers and their decoders: what the
              // home tab needs to read its first answer, in one file.
              {
                name: 'start_client',
                priority: 2,
                includeDependenciesRecursively: false,
                test: /[\\/]src[\\/](network[\\/](dio_util|processor)|model[\\/](factory[\\/](entity_factory|start_decoders|bean_table)|network[\\/](base_response|switch_bean|version_bean|user_bean|home_bean|special_new_bean|shared_shapes)))\.ts$/,
              },
              // The other beans and their decoders: as one file they cross the link in one round
              // trip instead of a few dozen, with the first request that needs one.
              {
                name: 'beans',
                priority: 1,
                includeDependenciesRecursively: false,
                test: /[\\/]src[\\/]model[\\/](network|factory)[\\/]/,
              },
              {
                name: 'tab_shell',
                includeDependenciesRecursively: false,
                test: /[\\/]src[\\/](screens[\\/](index[\\/](shell_startup|tab_pages)|home_tab[\\/]home_(?!route|controller)|shared[\\/](login_session|net_image|catalogue_parts|paged_scroll|deferred_widgets|tab_controller))|utils[\\/]widget[\\/](shared_views|empty_view|pager_place))/,
              },
              // The live hall and mine tabs, which a start on the home tab builds once its first
              // answer is drawn.
              {
                name: 'hidden_tabs',
                includeDependenciesRecursively: false,
                test: /[\\/]src[\\/]screens[\\/](index[\\/]hidden_tabs|live[\\/]live_|mine[\\/]mine_|shared[\\/](list_paging|visible_window|entry_gate|personal_centre))/,
              },
            ],
          },
        },
      },
    },
  };
});
