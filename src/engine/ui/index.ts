// The UI-package runtime. Import from here: the order below lets every class find its base.

export { BUTTON_CONTROLLER, ButtonBehavior, type ButtonMode } from './ButtonBehavior';
export { Controller } from './Controller';
export { GButton } from './GButton';
export { GComponent, type Overflow } from './GComponent';
export { Gear } from './Gear';
export { GGraph, type GraphType } from './GGraph';
export { GGroup } from './GGroup';
export { GImage, type PackageImage } from './GImage';
export { GList, type ItemRenderer, type ListLayout, type ListSelection } from './GList';
export { fitted, GLoader, type LoaderFill } from './GLoader';
export { DRAG_CLICK_SLOP_PX, GObject, type HoldX, type HoldY } from './GObject';
export { GProgressBar } from './GProgressBar';
export { GRichTextField, parseRichText, type TextRun } from './GRichTextField';
export { GRoot } from './GRoot';
export { type AutoSize, GTextField } from './GTextField';
export { GTextInput, type TextInputHost } from './GTextInput';
export * from './PackageData';
export { packageFileUrl, parseItemURL, readPackage, UI_URL_PREFIX } from './PackageReader';
export { ProgressBehavior, type ProgressTitle } from './ProgressBehavior';
export { SCROLL_START_PX, type ScrollDirection, ScrollPane } from './ScrollPane';
export { Transition } from './Transition';
export { UIEvents, type UIEventType } from './UIEvents';
export { type ComponentClass, itemURL, UIObjectFactory } from './UIObjectFactory';
export { UI_PACKAGE_TYPE, UIPackage } from './UIPackage';
export { type ComponentExpectation, checkChildPrefixes, type ExpectedKind, validatePackage } from './validatePackage';
