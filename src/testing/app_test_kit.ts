// What the app's tests share: texts, platforms of stand-in parts, and pages drawn as the root
// view draws them.
export { englishTable, tableOf, withTexts } from './texts';
export { stubListLayout } from './list_layout';
export {
  deviceFacts,
  fakeHandoff,
  memorySecureStore,
  partialPlatform,
  recordingScreen,
} from './platform_parts';
export {
  renderAbove,
  renderDialog,
  renderNavigator,
  renderPage,
  tapOutsideDialog,
  type AppContext,
  type AppHarness,
} from './render_app';
