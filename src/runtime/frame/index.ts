export { ScreenFrame, type ScreenFrameProps } from './screen-frame';
export { definitionActions, type ScreenAction } from './screen-action';
export { ActionControls, splitActions } from './action-controls';
export { ScreenScaffold, type ScreenScaffoldProps } from './screen-scaffold';
export { LeadingButton } from './leading-button';
export { appBarElevation, TOOLBAR_HEIGHT } from './frame-app-bar';
