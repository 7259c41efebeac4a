// Native modules that jest cannot load get the mocks their packages ship.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The web view is a native view with no jest setup of its own: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
// Reanimated's worklets runtime is native; its package ships the stand-in for jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Every table in, as after each language has been chosen once, so a language switch is synchronous in tests;
// the lazy loading itself is tested on an isolated copy of the catalogue.
{
  const { LanguageUtils, storedTexts } = require('./app/utils/language_utils');
  const { OTHER_LANGUAGES, tableFile } = require('./app/language/testing/disk_tables');
  const { readFileSync } = require('node:fs');
  for (const code of OTHER_LANGUAGES) {
    LanguageUtils.installTable(code, storedTexts(code, readFileSync(tableFile(code), 'utf8')));
  }
}
