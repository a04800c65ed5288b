export { Navigator, screenViewObserver } from './navigator';
export { NavigatorView, type NavigatorViewProps, type RenderFailure } from './NavigatorView';
export { FailureBoundary } from './FailureBoundary';
export {
  useNavigator,
  useCurrentEntry,
  useEntryActive,
  usePageLifecycle,
  type CurrentEntry,
} from './context';
export { Hero, heroName, useHeroStyle, type HeroProps } from './hero';
export { PAGE_TITLE_ATTRIBUTE } from './pageFocus';
export {
  createAppLifecycleSource,
  createBrowserAppLifecycle,
  type AppLifecycle,
  type AppLifecycleEvent,
  type AppLifecycleListener,
  type AppLifecycleSource,
} from './appLifecycle';
export type {
  DialogLayout,
  DialogSpec,
  EntryHandle,
  EntryKind,
  EntryLifecycleListener,
  NavEntry,
  NavigationAction,
  NavigationEvent,
  NavigationObserver,
  PageSpec,
} from './types';
