/*
 * Checks the synced Android and iOS projects by reading their files from disk, without building or
 * running either. Expected values come from three sources: the plugin table below, the Capacitor
 * config and the store environment. Manifests and property lists are parsed into DOM trees or
 * plain objects, while the Podfile, Gradle file and Xcode project are matched as text. The
 * dependencies in package.json must match the plugin table, and that table yields the permissions
 * and keys the later tests compare. A sync and installed node modules must come first, since a
 * missing file makes the read throw.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { deepLinkCommands } from '../../src/app/core/shell/root/deep-links';
import { storeEnvironment } from '../../src/environments/environment.base';

/*
 * The native projects as `npm run cap:sync` leaves them: what the phone is asked for, the app
 * links and the identifiers. A plugin added to the app without what it needs of the phone (or
 * without an entry below) fails here.
 */

const root = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url));
const read = (path: string) => readFileSync(root(path), 'utf8');

const ANDROID = 'android/app/src/main';
const IOS = 'ios/App/App';

/**
 * An omitted list means the plugin needs nothing of that kind; everyNeed reads it as empty.
 */
type Needs = {
  /** Permissions the app's Android manifest declares. */
  android?: string[];
  /** Keys the iOS property list sets (usage descriptions, file sharing). */
  ios?: string[];
  /** Capabilities the iOS entitlements grant. */
  entitlements?: string[];
};

const permission = (name: string) => `android.permission.${name}`;

/** The app itself: the backend, the realtime channel and the app-versions file. */
const APP_NEEDS: Needs = { android: [permission('INTERNET'), permission('ACCESS_NETWORK_STATE')] };

/** What each native plugin of the app needs of the phone; every plugin must be listed. */
const PLUGIN_NEEDS: Record<string, Needs> = {
  '@aparajita/capacitor-biometric-auth': {
    android: [permission('USE_BIOMETRIC')],
    ios: ['NSFaceIDUsageDescription'],
  },
  '@aparajita/capacitor-secure-storage': {},
  '@capacitor-community/camera-preview': {
    android: [permission('CAMERA')],
    ios: ['NSCameraUsageDescription'],
  },
  '@capacitor-firebase/analytics': {},
  '@capacitor/app': {},
  '@capacitor/app-launcher': {},
  '@capacitor/browser': {},
  // Android picks photos through the system picker, which needs no permission.
  '@capacitor/camera': { ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'] },
  '@capacitor/clipboard': {},
  '@capacitor/device': {},
  // Downloaded documents land in the app's documents, which the Files app shows on iOS.
  '@capacitor/filesystem': { ios: ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace'] },
  '@capacitor/haptics': {},
  '@capacitor/keyboard': {},
  '@capacitor/preferences': {},
  '@capacitor/push-notifications': {
    android: [permission('POST_NOTIFICATIONS')],
    entitlements: ['aps-environment'],
  },
  '@capacitor/screen-orientation': {},
  '@capacitor/share': {},
  '@capacitor/splash-screen': {},
  '@capacitor/status-bar': {},
  '@capawesome-team/capacitor-file-opener': {},
  'capacitor-native-settings': {},
  'capacitor-plugin-app-tracking-transparency': { ios: ['NSUserTrackingUsageDescription'] },
};

/**
 * The tests run in Node, which has no DOMParser of its own, so one is taken from an empty jsdom
 * window and shared by all XML reads.
 */
const parser: DOMParser = new new JSDOM('').window.DOMParser();
const xml = (path: string) => parser.parseFromString(read(path), 'application/xml');

/**
 * Numbers and dates have no case of their own: plistValue hands them back as their text.
 */
type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Recursive: arrays and dicts convert their direct children, so a nested dict's keys stay inside
 * it. A dict lists keys and values as siblings, so each key takes the element right after it: a
 * key UIFileSharingEnabled followed by a true element becomes { UIFileSharingEnabled: true }.
 */
function plistValue(node: Element): PlistValue {
  const children = Array.from(node.children);
  switch (node.tagName) {
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return children.map(plistValue);
    case 'dict':
      return Object.fromEntries(
        children
          .filter((child) => child.tagName === 'key')
          .map((key) => [key.textContent ?? '', plistValue(key.nextElementSibling!)]),
      );
    default:
      return node.textContent ?? '';
  }
}

const plist = (path: string) =>
  plistValue(xml(path).querySelector('plist > dict')!) as Record<string, PlistValue>;

/** The app's Capacitor plugins, by the mark the Capacitor CLI itself looks for. */
function appPlugins(): { name: string; android: boolean; ios: boolean }[] {
  const { dependencies } = JSON.parse(read('package.json')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(dependencies).flatMap((name) => {
    // Reads the installed package's own manifest, so a dependency missing from node_modules throws
    // here. Packages without a capacitor field are ordinary libraries and drop out through the
    // empty array; the others report which platforms they have native code for.
    const capacitor = (
      JSON.parse(read(`node_modules/${name}/package.json`)) as {
        capacitor?: { android?: unknown; ios?: unknown };
      }
    ).capacitor;
    return capacitor ? [{ name, android: !!capacitor.android, ios: !!capacitor.ios }] : [];
  });
}

/**
 * Merges one kind of need over the app and all plugins. The Set matters because needs overlap:
 * NSCameraUsageDescription is listed by two plugins, so seven iOS entries give six keys. The sort
 * lets callers compare with a sorted list.
 */
const everyNeed = (kind: keyof Needs) =>
  [
    ...new Set([APP_NEEDS, ...Object.values(PLUGIN_NEEDS)].flatMap((needs) => needs[kind] ?? [])),
  ].sort();

/**
 * The link tests append a slash to this pathname, so a path of /v1 is expected in the manifest as
 * /v1/.
 */
const api = new URL(storeEnvironment.apiUrl);

describe('the native projects', () => {
  describe('carry the store build and every plugin', () => {
    it.each([
      ['Android', `${ANDROID}/assets`],
      ['iOS', IOS],
    ])('%s holds the synced web build and configuration', (_platform, dir) => {
      expect(existsSync(root(`${dir}/public/index.html`))).toBe(true);
      const synced = JSON.parse(read(`${dir}/capacitor.config.json`)) as typeof config;
      // Matches a subset: the synced file may hold further keys, but these must agree with the
      // current config, so a config changed without a new sync fails.
      expect(synced).toMatchObject({
        appId: storeEnvironment.appPackageName,
        appName: storeEnvironment.applicationName,
        plugins: config.plugins,
      });
      // The launch screen stays until the root screen hides it.
      expect(synced.plugins?.['SplashScreen']?.['launchAutoHide']).toBe(false);
    });

    it('every Capacitor plugin of the app is known here and reaches both projects', () => {
      const plugins = appPlugins();
      const android = (
        JSON.parse(read(`${ANDROID}/assets/capacitor.plugins.json`)) as { pkg: string }[]
      ).map((plugin) => plugin.pkg);
      const podfile = read('ios/App/Podfile');

      // Equality works both ways: a new plugin without an entry fails, and so does an entry whose
      // plugin has left package.json.
      expect(plugins.map((plugin) => plugin.name).sort()).toEqual(Object.keys(PLUGIN_NEEDS).sort());
      for (const plugin of plugins) {
        // Compares with the plugin's own flag rather than with true, so a plugin without an
        // Android part must be absent from the list.
        expect(android.includes(plugin.name), `${plugin.name} on Android`).toBe(plugin.android);
        expect(
          podfile.includes(`'../../node_modules/${plugin.name}'`),
          `${plugin.name} on iOS`,
        ).toBe(plugin.ios);
      }
    });
  });

  describe('ask the phone for what the plugins need, and nothing more', () => {
    // These three are read while the tests are being collected, so an absent file stops the whole
    // test file rather than one test.
    const manifest = xml(`${ANDROID}/AndroidManifest.xml`);
    const info = plist(`${IOS}/Info.plist`);
    const entitlements = plist(`${IOS}/App.entitlements`);

    it('Android permissions', () => {
      const declared = Array.from(manifest.querySelectorAll('manifest > uses-permission'))
        .map((node) => node.getAttribute('android:name'))
        .sort();
      // An exact match on a list that keeps duplicates: an extra permission fails, and so does one
      // declared twice.
      expect(declared).toEqual(everyNeed('android'));
    });

    it('iOS usage descriptions and file sharing', () => {
      const needed = everyNeed('ios');
      for (const key of needed) {
        const value = info[key];
        // Switches such as UIFileSharingEnabled must be true; usage descriptions must be text of
        // at least 21 characters, so an empty or token text fails, as does a missing key.
        expect(value === true || (typeof value === 'string' && value.length > 20), key).toBe(true);
      }
      const descriptions = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
      // The reverse check covers usage descriptions alone, because the property list also holds
      // keys unrelated to any plugin. Filtering keeps the sorted order of needed.
      expect(descriptions.sort()).toEqual(needed.filter((key) => key.endsWith('UsageDescription')));
    });

    it('iOS capabilities', () => {
      for (const key of everyNeed('entitlements')) {
        expect(entitlements[key], key).toBeTruthy();
      }
    });

    it('downloaded documents can be handed to another app on Android', () => {
      const provider = manifest.querySelector('application > provider');
      // Single quotes keep the placeholder literal: the source manifest holds it unexpanded, and
      // Gradle fills in the application id at build time.
      expect(provider?.getAttribute('android:authorities')).toBe('${applicationId}.fileprovider');
      const paths = xml(`${ANDROID}/res/xml/file_paths.xml`);
      expect(paths.querySelector('files-path')?.getAttribute('path')).toBe('tavrelKovin/');
    });

    it('the screen stays upright', () => {
      const activity = Array.from(manifest.querySelectorAll('activity')).find(
        (node) => node.getAttribute('android:name') === '.MainActivity',
      );
      expect(activity?.getAttribute('android:screenOrientation')).toBe('portrait');
      expect(info['UISupportedInterfaceOrientations']).toEqual(['UIInterfaceOrientationPortrait']);
    });
  });

  describe('open links on the API host', () => {
    it('Android verifies the host and takes its https links under the API path', () => {
      // Takes the first filter whose first action is VIEW. If there is none, the autoVerify
      // expectation fails on undefined before the non-null assertions below are reached.
      const filter = Array.from(
        xml(`${ANDROID}/AndroidManifest.xml`).querySelectorAll('intent-filter'),
      ).find(
        (node) =>
          node.querySelector('action')?.getAttribute('android:name') ===
          'android.intent.action.VIEW',
      );
      expect(filter?.getAttribute('android:autoVerify')).toBe('true');
      const categories = Array.from(filter!.querySelectorAll('category')).map((node) =>
        node.getAttribute('android:name'),
      );
      expect(categories.sort()).toEqual([
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
      // Android lets scheme, host and path sit in one data element or several, so their attributes
      // are merged into one object. An attribute that appears twice keeps its last value.
      const data = Object.assign(
        {},
        ...Array.from(filter!.querySelectorAll('data')).map((node) =>
          Object.fromEntries(Array.from(node.attributes).map((a) => [a.name, a.value])),
        ),
      );
      expect(data).toEqual({
        'android:scheme': 'https',
        'android:host': api.host,
        'android:pathPrefix': `${api.pathname}/`,
      });
      // The links the app navigates for are among those the filter hands it.
      const base = `${data['android:scheme']}://${data['android:host']}${data['android:pathPrefix']}`;
      // The base already ends in a slash, so these paths start without one. Only a non-null result
      // is required, not particular commands.
      for (const path of ['tasks', 'new/offers', 'new/offers/42']) {
        expect(deepLinkCommands(`${base}${path}`, storeEnvironment.apiUrl), path).not.toBeNull();
      }
    });

    it('iOS names the host as an associated domain', () => {
      expect(plist(`${IOS}/App.entitlements`)['com.apple.developer.associated-domains']).toEqual([
        `applinks:${api.host}`,
      ]);
    });
  });

  describe('name the app as the store build does', () => {
    it('Android', () => {
      expect(read('android/app/build.gradle')).toContain(
        `applicationId "${storeEnvironment.appPackageName}"`,
      );
      const strings = xml(`${ANDROID}/res/values/strings.xml`);
      expect(strings.querySelector('string[name="app_name"]')?.textContent).toBe(
        storeEnvironment.applicationName,
      );
    });

    it('iOS, with the entitlements signed into every configuration', () => {
      const project = read('ios/App/App.xcodeproj/project.pbxproj');
      // Collects the setting's value from each place it occurs, in file order, up to the
      // semicolon. The two-item lists below therefore also fix the count: a missing or additional
      // occurrence fails even when the values are right.
      const setting = (name: string) =>
        [...project.matchAll(new RegExp(`${name} = ([^;]+);`, 'g'))].map((match) => match[1]);
      expect(setting('PRODUCT_BUNDLE_IDENTIFIER')).toEqual([
        storeEnvironment.appPackageName,
        storeEnvironment.appPackageName,
      ]);
      expect(setting('CODE_SIGN_ENTITLEMENTS')).toEqual([
        'App/App.entitlements',
        'App/App.entitlements',
      ]);
      expect(plist(`${IOS}/Info.plist`)['CFBundleDisplayName']).toBe(
        storeEnvironment.applicationName,
      );
    });
  });
});
